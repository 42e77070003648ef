import type { JsonObject } from '@/core/base/json_codec';
import { keptNumber, readerOf, record, text } from '@/core/base/record_fields';
import { sectionHeadFields } from './application_section_fields';

/** Personal, address, spouse and household data of an application. */
export class ApplicationPersonalResponse extends record('ApplicationPersonalResponse', {
  ...sectionHeadFields,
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
  into.uid = f.uid.read(json.uid);
  into.applicationUid = f.applicationUid.read(json.applicationUid);
  into.percentage = f.percentage.read(json.percentage);
  into.fullName = f.fullName.read(json.fullName);
  into.dateOfBirth = f.dateOfBirth.read(json.dateOfBirth);
  into.placeOfBirth = f.placeOfBirth.read(json.placeOfBirth);
  into.nik = f.nik.read(json.nik);
  into.addressName = f.addressName.read(json.addressName);
  into.addressRtRw = f.addressRtRw.read(json.addressRtRw);
  into.addressKelurahan = f.addressKelurahan.read(json.addressKelurahan);
  into.addressKecamatan = f.addressKecamatan.read(json.addressKecamatan);
  into.addressKodePos = f.addressKodePos.read(json.addressKodePos);
  into.domicileName = f.domicileName.read(json.domicileName);
  into.domicileRtRw = f.domicileRtRw.read(json.domicileRtRw);
  into.domicileKelurahan = f.domicileKelurahan.read(json.domicileKelurahan);
  into.domicileKecamatan = f.domicileKecamatan.read(json.domicileKecamatan);
  into.domicileKodePos = f.domicileKodePos.read(json.domicileKodePos);
  into.contactHandphone = f.contactHandphone.read(json.contactHandphone);
  into.contactPhone = f.contactPhone.read(json.contactPhone);
  into.contactEmail = f.contactEmail.read(json.contactEmail);
  into.education = f.education.read(json.education);
  into.occupation = f.occupation.read(json.occupation);
  into.motherName = f.motherName.read(json.motherName);
  into.spouseName = f.spouseName.read(json.spouseName);
  into.spouseOccupation = f.spouseOccupation.read(json.spouseOccupation);
  into.countTanggungan = f.countTanggungan.read(json.countTanggungan);
  into.countChildren = f.countChildren.read(json.countChildren);
  into.differentDomicile = f.differentDomicile.read(json.differentDomicile);
  into.progress = f.progress.read(json.progress);
  into.spouseContactPhone = f.spouseContactPhone.read(json.spouseContactPhone);
}
