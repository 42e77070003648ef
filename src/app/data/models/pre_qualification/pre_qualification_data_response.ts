import type { JsonObject } from '@/core/base/json_codec';
import { PreQualificationFileResponse } from './pre_qualification_file_response';
import { PreferenceDistrictsDetail } from './preference_districts_detail';
import { keptNumber, readerOf, record, records, text } from '@/core/base/record_fields';

/** A pre-qualification (Kanvo Score) as the service stores it. Numbers keep their JSON kind. */
export class PreQualificationDataResponse extends record('PreQualificationDataResponse', {
  uid: text(),
  memberUid: text(),
  jobTypeUid: text(),
  jobTypeName: text(),
  maritalStatusUid: text(),
  maritalStatusName: text(),
  ageUid: text(),
  ageName: text(),
  monthlyIncome: keptNumber(),
  /** Ongoing monthly instalments. */
  existingEmi: keptNumber(),
  /** Loan term in years. */
  tenor: keptNumber(),
  propertyTypeUid: text(),
  /** Uids of the preferred districts joined by ",". */
  preferenceDistricts: text(),
  preferenceDistrictsDetail: records(PreferenceDistrictsDetail.fromJson, { omitNull: true }),
  maxHomePrice: keptNumber(),
  homeEMI: keptNumber(),
  checkingResultUid: text(),
  status: text(),
  files: records(PreQualificationFileResponse.fromJson, { omitNull: true }),
}) {
  static readonly fromJson = readerOf(this, readPreQualificationDataResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readPreQualificationDataResponse(
  json: JsonObject,
  into: PreQualificationDataResponse,
  f: typeof PreQualificationDataResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.memberUid = f.memberUid.read(json.memberUid);
  into.jobTypeUid = f.jobTypeUid.read(json.jobTypeUid);
  into.jobTypeName = f.jobTypeName.read(json.jobTypeName);
  into.maritalStatusUid = f.maritalStatusUid.read(json.maritalStatusUid);
  into.maritalStatusName = f.maritalStatusName.read(json.maritalStatusName);
  into.ageUid = f.ageUid.read(json.ageUid);
  into.ageName = f.ageName.read(json.ageName);
  into.monthlyIncome = f.monthlyIncome.read(json.monthlyIncome);
  into.existingEmi = f.existingEmi.read(json.existingEmi);
  into.tenor = f.tenor.read(json.tenor);
  into.propertyTypeUid = f.propertyTypeUid.read(json.propertyTypeUid);
  into.preferenceDistricts = f.preferenceDistricts.read(json.preferenceDistricts);
  into.preferenceDistrictsDetail = f.preferenceDistrictsDetail.read(json.preferenceDistrictsDetail);
  into.maxHomePrice = f.maxHomePrice.read(json.maxHomePrice);
  into.homeEMI = f.homeEMI.read(json.homeEMI);
  into.checkingResultUid = f.checkingResultUid.read(json.checkingResultUid);
  into.status = f.status.read(json.status);
  into.files = f.files.read(json.files);
}
