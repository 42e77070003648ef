import type { JsonObject } from '@/core/base/json_codec';
import { keptNumber, readerOf, record, text } from '@/core/base/record_fields';

/** Personal, address, spouse and household data of an application. */
export class ApplicationPersonalResponse extends record('ApplicationPersonalResponse', {
  uid: text(), // section entry id
  applicationUid: text(),
  percentage: keptNumber(),
  fullName: text(),
  dateOfBirth: text(),
  placeOfBirth: text(),
  nik: text(),
  addressName: text(),
  addressRtRw: text(),
  addressKelurahan: text(),
  addressKecamatan: text(),
  addressKodePos: text(),
  domicileName: text(),
  domicileRtRw: text(),
  domicileKelurahan: text(),
  domicileKecamatan: text(),
  domicileKodePos: text(),
  contactHandphone: text(),
  contactPhone: text(),
  contactEmail: text(),
  education: text(),
  occupation: text(),
  motherName: text(),
  spouseName: text(),
  spouseOccupation: text(),
  countTanggungan: text(),
  countChildren: text(),
  differentDomicile: keptNumber(),
  progress: text(),
  spouseContactPhone: text(),
}) {
  static readonly fromJson = readerOf(this, readApplicationPersonalResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readApplicationPersonalResponse(
  json: JsonObject,
  into: ApplicationPersonalResponse,
  f: typeof ApplicationPersonalResponse.fields,
): void {
  into.uid = f.uid.read(json.uid, 'uid');
  into.applicationUid = f.applicationUid.read(json.applicationUid, 'applicationUid');
  into.percentage = f.percentage.read(json.percentage, 'percentage');
  into.fullName = f.fullName.read(json.fullName, 'fullName');
  into.dateOfBirth = f.dateOfBirth.read(json.dateOfBirth, 'dateOfBirth');
  into.placeOfBirth = f.placeOfBirth.read(json.placeOfBirth, 'placeOfBirth');
  into.nik = f.nik.read(json.nik, 'nik');
  into.addressName = f.addressName.read(json.addressName, 'addressName');
  into.addressRtRw = f.addressRtRw.read(json.addressRtRw, 'addressRtRw');
  into.addressKelurahan = f.addressKelurahan.read(json.addressKelurahan, 'addressKelurahan');
  into.addressKecamatan = f.addressKecamatan.read(json.addressKecamatan, 'addressKecamatan');
  into.addressKodePos = f.addressKodePos.read(json.addressKodePos, 'addressKodePos');
  into.domicileName = f.domicileName.read(json.domicileName, 'domicileName');
  into.domicileRtRw = f.domicileRtRw.read(json.domicileRtRw, 'domicileRtRw');
  into.domicileKelurahan = f.domicileKelurahan.read(json.domicileKelurahan, 'domicileKelurahan');
  into.domicileKecamatan = f.domicileKecamatan.read(json.domicileKecamatan, 'domicileKecamatan');
  into.domicileKodePos = f.domicileKodePos.read(json.domicileKodePos, 'domicileKodePos');
  into.contactHandphone = f.contactHandphone.read(json.contactHandphone, 'contactHandphone');
  into.contactPhone = f.contactPhone.read(json.contactPhone, 'contactPhone');
  into.contactEmail = f.contactEmail.read(json.contactEmail, 'contactEmail');
  into.education = f.education.read(json.education, 'education');
  into.occupation = f.occupation.read(json.occupation, 'occupation');
  into.motherName = f.motherName.read(json.motherName, 'motherName');
  into.spouseName = f.spouseName.read(json.spouseName, 'spouseName');
  into.spouseOccupation = f.spouseOccupation.read(json.spouseOccupation, 'spouseOccupation');
  into.countTanggungan = f.countTanggungan.read(json.countTanggungan, 'countTanggungan');
  into.countChildren = f.countChildren.read(json.countChildren, 'countChildren');
  into.differentDomicile = f.differentDomicile.read(json.differentDomicile, 'differentDomicile');
  into.progress = f.progress.read(json.progress, 'progress');
  into.spouseContactPhone = f.spouseContactPhone.read(json.spouseContactPhone, 'spouseContactPhone');
}
