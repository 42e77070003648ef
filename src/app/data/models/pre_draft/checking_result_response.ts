import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readBool, readInt, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** Credit-check result of a pre-draft. */
export class CheckingResultResponse {
  uid: string | null = null;
  memberUID: string | null = null;
  preDraftUID: string | null = null;
  status: string | null = null;
  isNeedManualCheck: boolean | null = null;
  isManuallyUpdate: boolean | null = null;
  response: string | null = null;
  nik: string | null = null;
  fullName: string | null = null;
  result: string | null = null;
  score: number | null = null;
  scoreRange: string | null = null;
  maritalStatus: string | null = null;
  dob: string | null = null;
  bloodType: string | null = null;
  gender: string | null = null;
  birthPlace: string | null = null;
  religion: string | null = null;
  addressName: string | null = null;
  addressRtRw: string | null = null;
  addressKelurahan: string | null = null;
  addressKecamatan: string | null = null;
  province: string | null = null;
  city: string | null = null;
  nationality: string | null = null;

  constructor(init: Fields<CheckingResultResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): CheckingResultResponse {
    const json = asObject(value, 'CheckingResultResponse');
    return new CheckingResultResponse({
      uid: readString(json, 'uid'),
      memberUID: readString(json, 'memberUID'),
      preDraftUID: readString(json, 'preDraftUID'),
      status: readString(json, 'status'),
      isNeedManualCheck: readBool(json, 'isNeedManualCheck'),
      isManuallyUpdate: readBool(json, 'isManuallyUpdate'),
      response: readString(json, 'response'),
      nik: readString(json, 'nik'),
      fullName: readString(json, 'fullName'),
      result: readString(json, 'result'),
      score: readInt(json, 'score'),
      scoreRange: readString(json, 'scoreRange'),
      maritalStatus: readString(json, 'maritalStatus'),
      dob: readString(json, 'dob'),
      bloodType: readString(json, 'bloodType'),
      gender: readString(json, 'gender'),
      birthPlace: readString(json, 'birthPlace'),
      religion: readString(json, 'religion'),
      addressName: readString(json, 'addressName'),
      addressRtRw: readString(json, 'addressRtRw'),
      addressKelurahan: readString(json, 'addressKelurahan'),
      addressKecamatan: readString(json, 'addressKecamatan'),
      province: readString(json, 'province'),
      city: readString(json, 'city'),
      nationality: readString(json, 'nationality'),
    });
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      memberUID: this.memberUID,
      preDraftUID: this.preDraftUID,
      status: this.status,
      isNeedManualCheck: this.isNeedManualCheck,
      isManuallyUpdate: this.isManuallyUpdate,
      response: this.response,
      nik: this.nik,
      fullName: this.fullName,
      result: this.result,
      score: this.score,
      scoreRange: this.scoreRange,
      maritalStatus: this.maritalStatus,
      dob: this.dob,
      bloodType: this.bloodType,
      gender: this.gender,
      birthPlace: this.birthPlace,
      religion: this.religion,
      addressName: this.addressName,
      addressRtRw: this.addressRtRw,
      addressKelurahan: this.addressKelurahan,
      addressKecamatan: this.addressKecamatan,
      province: this.province,
      city: this.city,
      nationality: this.nationality,
    };
  }
}
