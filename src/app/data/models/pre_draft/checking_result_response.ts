import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text, truth, whole } from '@/core/base/record_fields';

/** Credit-check result of a pre-draft. */
export class CheckingResultResponse extends record('CheckingResultResponse', {
  uid: text(),
  memberUID: text(),
  preDraftUID: text(),
  status: text(),
  isNeedManualCheck: truth(),
  isManuallyUpdate: truth(),
  response: text(),
  nik: text(),
  fullName: text(),
  result: text(),
  score: whole(),
  scoreRange: text(),
  maritalStatus: text(),
  dob: text(),
  bloodType: text(),
  gender: text(),
  birthPlace: text(),
  religion: text(),
  addressName: text(),
  addressRtRw: text(),
  addressKelurahan: text(),
  addressKecamatan: text(),
  province: text(),
  city: text(),
  nationality: text(),
}) {
  static readonly fromJson = readerOf(this, readCheckingResultResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readCheckingResultResponse(
  json: JsonObject,
  into: CheckingResultResponse,
  f: typeof CheckingResultResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.memberUID = f.memberUID.read(json.memberUID);
  into.preDraftUID = f.preDraftUID.read(json.preDraftUID);
  into.status = f.status.read(json.status);
  into.isNeedManualCheck = f.isNeedManualCheck.read(json.isNeedManualCheck);
  into.isManuallyUpdate = f.isManuallyUpdate.read(json.isManuallyUpdate);
  into.response = f.response.read(json.response);
  into.nik = f.nik.read(json.nik);
  into.fullName = f.fullName.read(json.fullName);
  into.result = f.result.read(json.result);
  into.score = f.score.read(json.score);
  into.scoreRange = f.scoreRange.read(json.scoreRange);
  into.maritalStatus = f.maritalStatus.read(json.maritalStatus);
  into.dob = f.dob.read(json.dob);
  into.bloodType = f.bloodType.read(json.bloodType);
  into.gender = f.gender.read(json.gender);
  into.birthPlace = f.birthPlace.read(json.birthPlace);
  into.religion = f.religion.read(json.religion);
  into.addressName = f.addressName.read(json.addressName);
  into.addressRtRw = f.addressRtRw.read(json.addressRtRw);
  into.addressKelurahan = f.addressKelurahan.read(json.addressKelurahan);
  into.addressKecamatan = f.addressKecamatan.read(json.addressKecamatan);
  into.province = f.province.read(json.province);
  into.city = f.city.read(json.city);
  into.nationality = f.nationality.read(json.nationality);
}
