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
  into.uid = f.uid.read(json.uid, 'uid');
  into.memberUID = f.memberUID.read(json.memberUID, 'memberUID');
  into.preDraftUID = f.preDraftUID.read(json.preDraftUID, 'preDraftUID');
  into.status = f.status.read(json.status, 'status');
  into.isNeedManualCheck = f.isNeedManualCheck.read(json.isNeedManualCheck, 'isNeedManualCheck');
  into.isManuallyUpdate = f.isManuallyUpdate.read(json.isManuallyUpdate, 'isManuallyUpdate');
  into.response = f.response.read(json.response, 'response');
  into.nik = f.nik.read(json.nik, 'nik');
  into.fullName = f.fullName.read(json.fullName, 'fullName');
  into.result = f.result.read(json.result, 'result');
  into.score = f.score.read(json.score, 'score');
  into.scoreRange = f.scoreRange.read(json.scoreRange, 'scoreRange');
  into.maritalStatus = f.maritalStatus.read(json.maritalStatus, 'maritalStatus');
  into.dob = f.dob.read(json.dob, 'dob');
  into.bloodType = f.bloodType.read(json.bloodType, 'bloodType');
  into.gender = f.gender.read(json.gender, 'gender');
  into.birthPlace = f.birthPlace.read(json.birthPlace, 'birthPlace');
  into.religion = f.religion.read(json.religion, 'religion');
  into.addressName = f.addressName.read(json.addressName, 'addressName');
  into.addressRtRw = f.addressRtRw.read(json.addressRtRw, 'addressRtRw');
  into.addressKelurahan = f.addressKelurahan.read(json.addressKelurahan, 'addressKelurahan');
  into.addressKecamatan = f.addressKecamatan.read(json.addressKecamatan, 'addressKecamatan');
  into.province = f.province.read(json.province, 'province');
  into.city = f.city.read(json.city, 'city');
  into.nationality = f.nationality.read(json.nationality, 'nationality');
}
