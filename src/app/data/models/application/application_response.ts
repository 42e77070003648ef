import type { JsonObject } from '@/core/base/json_codec';
import { RefinanceDetailResponse } from '@/app/data/models/cart/refinance_detail_response';
import { TakeOverDetailResponse } from '@/app/data/models/take_over/take_over_detail_response';
import { ApplicationEmployeeResponse } from './application_employee_response';
import { ApplicationEntrepreneurResponse } from './application_entrepreneur_response';
import { ApplicationFinancialResponse } from './application_financial_response';
import { ApplicationPersonalResponse } from './application_personal_response';
import { ApplicationProfessionalResponse } from './application_professional_response';
import { ApplicationRelativeResponse } from './application_relative_response';
import { ApplicationVerificationResultResponse } from './application_verification_result_response';
import { keptNumber, nested, readerOf, record, records, text, truth } from '@/core/base/record_fields';

/** A loan application of phases 2 and 3, as the service describes it. */
export class ApplicationResponse extends record('ApplicationResponse', {
  // Written: every plain key (nulls included, "maritalStatusName" right after "ocrPercentage"); the lists only when set.
  uid: text(),
  status: text(),
  verificationResult: text(),
  ocrPercentage: keptNumber(),
  maritalStatusName: text(), // as displayed ("Menikah", "Lajang", ...)
  submittedAt: text(),
  memberName: text(),
  propertyName: text(),
  propertyUnitName: text(),
  applicantName: text(),
  trackingCode: text(),
  isDraft: truth(),
  maritalStatusUID: text(),
  jobTypeUID: text(),
  jobTypeName: text(), // as displayed ("Karyawan", "Professional", "Wirausaha")
  applicationEmployees: records(ApplicationEmployeeResponse.fromJson, { omitNull: true }),
  applicationEntrepreneurs: records(ApplicationEntrepreneurResponse.fromJson, { omitNull: true }),
  applicationFinancials: records(ApplicationFinancialResponse.fromJson, { omitNull: true }),
  applicationPersonals: records(ApplicationPersonalResponse.fromJson, { omitNull: true }),
  applicationProfessionals: records(ApplicationProfessionalResponse.fromJson, { omitNull: true }),
  applicationRelatives: records(ApplicationRelativeResponse.fromJson, { omitNull: true }),
  applicationVerificationResults: records(ApplicationVerificationResultResponse.fromJson, { omitNull: true }),
  propertyTypeUid: text(),
  propertyTypeName: text(),
  propertyCategoryUid: text(),
  propertyCategoryName: text(), // the loan kind ("Primary", "Refinance", ...)
  propertyAddress: text(),
  propertyVillageUid: text(),
  propertyVillageName: text(),
  developerImage: text(),
  developerName: text(),
  sprPrice: keptNumber(),
  price: keptNumber(),
  dpPer: keptNumber(),
  dpAmount: keptNumber(),
  createdAt: text(),
  takeoverDetail: nested(TakeOverDetailResponse.fromJson),
  refinanceDetail: nested(RefinanceDetailResponse.fromJson),
  incomeLevelUID: text(),
  incomeLevel: text(),
  kanvoAssist: truth(), // assistance already asked for
  allowKanvoAssist: truth(),
}) {
  static readonly fromJson = readerOf(this, readApplicationResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readApplicationResponse(
  json: JsonObject,
  into: ApplicationResponse,
  f: typeof ApplicationResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.status = f.status.read(json.status);
  into.verificationResult = f.verificationResult.read(json.verificationResult);
  into.ocrPercentage = f.ocrPercentage.read(json.ocrPercentage);
  into.maritalStatusName = f.maritalStatusName.read(json.maritalStatusName);
  into.submittedAt = f.submittedAt.read(json.submittedAt);
  into.memberName = f.memberName.read(json.memberName);
  into.propertyName = f.propertyName.read(json.propertyName);
  into.propertyUnitName = f.propertyUnitName.read(json.propertyUnitName);
  into.applicantName = f.applicantName.read(json.applicantName);
  into.trackingCode = f.trackingCode.read(json.trackingCode);
  into.isDraft = f.isDraft.read(json.isDraft);
  into.maritalStatusUID = f.maritalStatusUID.read(json.maritalStatusUID);
  into.jobTypeUID = f.jobTypeUID.read(json.jobTypeUID);
  into.jobTypeName = f.jobTypeName.read(json.jobTypeName);
  into.applicationEmployees = f.applicationEmployees.read(json.applicationEmployees);
  into.applicationEntrepreneurs = f.applicationEntrepreneurs.read(json.applicationEntrepreneurs);
  into.applicationFinancials = f.applicationFinancials.read(json.applicationFinancials);
  into.applicationPersonals = f.applicationPersonals.read(json.applicationPersonals);
  into.applicationProfessionals = f.applicationProfessionals.read(json.applicationProfessionals);
  into.applicationRelatives = f.applicationRelatives.read(json.applicationRelatives);
  into.applicationVerificationResults = f.applicationVerificationResults.read(
    json.applicationVerificationResults,
  );
  into.propertyTypeUid = f.propertyTypeUid.read(json.propertyTypeUid);
  into.propertyTypeName = f.propertyTypeName.read(json.propertyTypeName);
  into.propertyCategoryUid = f.propertyCategoryUid.read(json.propertyCategoryUid);
  into.propertyCategoryName = f.propertyCategoryName.read(json.propertyCategoryName);
  into.propertyAddress = f.propertyAddress.read(json.propertyAddress);
  into.propertyVillageUid = f.propertyVillageUid.read(json.propertyVillageUid);
  into.propertyVillageName = f.propertyVillageName.read(json.propertyVillageName);
  into.developerImage = f.developerImage.read(json.developerImage);
  into.developerName = f.developerName.read(json.developerName);
  into.sprPrice = f.sprPrice.read(json.sprPrice);
  into.price = f.price.read(json.price);
  into.dpPer = f.dpPer.read(json.dpPer);
  into.dpAmount = f.dpAmount.read(json.dpAmount);
  into.createdAt = f.createdAt.read(json.createdAt);
  into.takeoverDetail = f.takeoverDetail.read(json.takeoverDetail);
  into.refinanceDetail = f.refinanceDetail.read(json.refinanceDetail);
  into.incomeLevelUID = f.incomeLevelUID.read(json.incomeLevelUID);
  into.incomeLevel = f.incomeLevel.read(json.incomeLevel);
  into.kanvoAssist = f.kanvoAssist.read(json.kanvoAssist);
  into.allowKanvoAssist = f.allowKanvoAssist.read(json.allowKanvoAssist);
}
