import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readList, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { readNumberKeepKind, type JsonNumber } from '@/core/base/json_number';
import { PreQualificationFileResponse } from './pre_qualification_file_response';
import { PreferenceDistrictsDetail } from './preference_districts_detail';

/** A pre-qualification (Kanvo Score) as the service stores it. Numbers keep their JSON kind. */
export class PreQualificationDataResponse {
  uid: string | null = null;
  memberUid: string | null = null;
  jobTypeUid: string | null = null;
  jobTypeName: string | null = null;
  maritalStatusUid: string | null = null;
  maritalStatusName: string | null = null;
  ageUid: string | null = null;
  ageName: string | null = null;
  monthlyIncome: JsonNumber | null = null;
  /** Ongoing monthly instalments. */
  existingEmi: JsonNumber | null = null;
  /** Loan term in years. */
  tenor: JsonNumber | null = null;
  propertyTypeUid: string | null = null;
  /** Uids of the preferred districts joined by ",". */
  preferenceDistricts: string | null = null;
  preferenceDistrictsDetail: PreferenceDistrictsDetail[] | null = null;
  maxHomePrice: JsonNumber | null = null;
  homeEMI: JsonNumber | null = null;
  checkingResultUid: string | null = null;
  status: string | null = null;
  files: PreQualificationFileResponse[] | null = null;

  constructor(init: Fields<PreQualificationDataResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): PreQualificationDataResponse {
    const json = asObject(value, 'PreQualificationDataResponse');
    return new PreQualificationDataResponse({
      uid: readString(json, 'uid'),
      memberUid: readString(json, 'memberUid'),
      jobTypeUid: readString(json, 'jobTypeUid'),
      jobTypeName: readString(json, 'jobTypeName'),
      maritalStatusUid: readString(json, 'maritalStatusUid'),
      maritalStatusName: readString(json, 'maritalStatusName'),
      ageUid: readString(json, 'ageUid'),
      ageName: readString(json, 'ageName'),
      monthlyIncome: readNumberKeepKind(json, 'monthlyIncome'),
      existingEmi: readNumberKeepKind(json, 'existingEmi'),
      tenor: readNumberKeepKind(json, 'tenor'),
      propertyTypeUid: readString(json, 'propertyTypeUid'),
      preferenceDistricts: readString(json, 'preferenceDistricts'),
      preferenceDistrictsDetail: readList(
        json,
        'preferenceDistrictsDetail',
        PreferenceDistrictsDetail.fromJson,
      ),
      maxHomePrice: readNumberKeepKind(json, 'maxHomePrice'),
      homeEMI: readNumberKeepKind(json, 'homeEMI'),
      checkingResultUid: readString(json, 'checkingResultUid'),
      status: readString(json, 'status'),
      files: readList(json, 'files', PreQualificationFileResponse.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      memberUid: this.memberUid,
      jobTypeUid: this.jobTypeUid,
      jobTypeName: this.jobTypeName,
      maritalStatusUid: this.maritalStatusUid,
      maritalStatusName: this.maritalStatusName,
      ageUid: this.ageUid,
      ageName: this.ageName,
      monthlyIncome: this.monthlyIncome,
      existingEmi: this.existingEmi,
      tenor: this.tenor,
      propertyTypeUid: this.propertyTypeUid,
      preferenceDistricts: this.preferenceDistricts,
      ...(this.preferenceDistrictsDetail !== null
        ? { preferenceDistrictsDetail: this.preferenceDistrictsDetail.map((item) => item.toJson()) }
        : {}),
      maxHomePrice: this.maxHomePrice,
      homeEMI: this.homeEMI,
      checkingResultUid: this.checkingResultUid,
      status: this.status,
      ...(this.files !== null ? { files: this.files.map((item) => item.toJson()) } : {}),
    };
  }
}
