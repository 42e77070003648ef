import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';

/** The identity-card reading of an uploaded score document, field by field. */
export class FormattedExtractData extends record('FormattedExtractData', {
  nik: text(),
  maritalStatus: text(),
  alamat: text(),
  gender: text(),
  fullName: text(),
  bloodType: text(),
  kelurahan: text(),
  kecamatan: text(),
  provinsi: text(),
  kota: text(),
  rtRw: text(),
  birthDateAndPlace: text(),
  birthDate: text(),
  birthPlace: text(),
}) {
  static readonly fromJson = readerOf(this, readFormattedExtractData);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readFormattedExtractData(
  json: JsonObject,
  into: FormattedExtractData,
  f: typeof FormattedExtractData.fields,
): void {
  into.nik = f.nik.read(json.nik);
  into.maritalStatus = f.maritalStatus.read(json.maritalStatus);
  into.alamat = f.alamat.read(json.alamat);
  into.gender = f.gender.read(json.gender);
  into.fullName = f.fullName.read(json.fullName);
  into.bloodType = f.bloodType.read(json.bloodType);
  into.kelurahan = f.kelurahan.read(json.kelurahan);
  into.kecamatan = f.kecamatan.read(json.kecamatan);
  into.provinsi = f.provinsi.read(json.provinsi);
  into.kota = f.kota.read(json.kota);
  into.rtRw = f.rtRw.read(json.rtRw);
  into.birthDateAndPlace = f.birthDateAndPlace.read(json.birthDateAndPlace);
  into.birthDate = f.birthDate.read(json.birthDate);
  into.birthPlace = f.birthPlace.read(json.birthPlace);
}
