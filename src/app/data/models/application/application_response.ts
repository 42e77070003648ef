import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, listEntry, readBool, readList, readObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { readNumberKeepKind, type JsonNumber } from '@/core/base/json_number';
import { RefinanceDetailResponse } from '@/app/data/models/cart/refinance_detail_response';
import { TakeOverDetailResponse } from '@/app/data/models/take_over/take_over_detail_response';
import { ApplicationEmployeeResponse } from './application_employee_response';
import { ApplicationEntrepreneurResponse } from './application_entrepreneur_response';
import { ApplicationFinancialResponse } from './application_financial_response';
import { ApplicationPersonalResponse } from './application_personal_response';
import { ApplicationProfessionalResponse } from './application_professional_response';
import { ApplicationRelativeResponse } from './application_relative_response';
import { ApplicationVerificationResultResponse } from './application_verification_result_response';

/** A loan application of phases 2 and 3, as the service describes it. */
export class ApplicationResponse {
  uid: string | null = null;
  status: string | null = null;
  verificationResult: string | null = null;
  ocrPercentage: JsonNumber | null = null;
  submittedAt: string | null = null;
  memberName: string | null = null;
  maritalStatusName: string | null = null; // as displayed ("Menikah", "Lajang", ...)
  propertyName: string | null = null;
  propertyUnitName: string | null = null;
  applicantName: string | null = null;
  trackingCode: string | null = null;
  isDraft: boolean | null = null;
  maritalStatusUID: string | null = null;
  jobTypeUID: string | null = null;
  jobTypeName: string | null = null; // as displayed ("Karyawan", "Professional", "Wirausaha")
  applicationEmployees: ApplicationEmployeeResponse[] | null = null;
  applicationEntrepreneurs: ApplicationEntrepreneurResponse[] | null = null;
  applicationFinancials: ApplicationFinancialResponse[] | null = null;
  applicationPersonals: ApplicationPersonalResponse[] | null = null;
  applicationProfessionals: ApplicationProfessionalResponse[] | null = null;
  applicationRelatives: ApplicationRelativeResponse[] | null = null;
  applicationVerificationResults: ApplicationVerificationResultResponse[] | null = null;
  propertyTypeUid: string | null = null;
  propertyTypeName: string | null = null;
  propertyCategoryUid: string | null = null;
  propertyCategoryName: string | null = null; // the loan kind ("Primary", "Refinance", ...)
  propertyAddress: string | null = null;
  propertyVillageUid: string | null = null;
  propertyVillageName: string | null = null;
  developerImage: string | null = null;
  developerName: string | null = null;
  sprPrice: JsonNumber | null = null;
  price: JsonNumber | null = null;
  dpPer: JsonNumber | null = null;
  dpAmount: JsonNumber | null = null;
  createdAt: string | null = null;
  takeoverDetail: TakeOverDetailResponse | null = null;
  refinanceDetail: RefinanceDetailResponse | null = null;
  incomeLevelUID: string | null = null;
  incomeLevel: string | null = null;
  kanvoAssist: boolean | null = null; // assistance already asked for
  allowKanvoAssist: boolean | null = null;

  constructor(init: Fields<ApplicationResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): ApplicationResponse {
    const json = asObject(value, 'ApplicationResponse');
    return new ApplicationResponse({
      uid: readString(json, 'uid'),
      status: readString(json, 'status'),
      verificationResult: readString(json, 'verificationResult'),
      ocrPercentage: readNumberKeepKind(json, 'ocrPercentage'),
      submittedAt: readString(json, 'submittedAt'),
      memberName: readString(json, 'memberName'),
      maritalStatusName: readString(json, 'maritalStatusName'),
      propertyName: readString(json, 'propertyName'),
      propertyUnitName: readString(json, 'propertyUnitName'),
      applicantName: readString(json, 'applicantName'),
      trackingCode: readString(json, 'trackingCode'),
      isDraft: readBool(json, 'isDraft'),
      maritalStatusUID: readString(json, 'maritalStatusUID'),
      jobTypeUID: readString(json, 'jobTypeUID'),
      jobTypeName: readString(json, 'jobTypeName'),
      applicationEmployees: readList(json, 'applicationEmployees', ApplicationEmployeeResponse.fromJson),
      applicationEntrepreneurs: readList(
        json,
        'applicationEntrepreneurs',
        ApplicationEntrepreneurResponse.fromJson,
      ),
      applicationFinancials: readList(json, 'applicationFinancials', ApplicationFinancialResponse.fromJson),
      applicationPersonals: readList(json, 'applicationPersonals', ApplicationPersonalResponse.fromJson),
      applicationProfessionals: readList(
        json,
        'applicationProfessionals',
        ApplicationProfessionalResponse.fromJson,
      ),
      applicationRelatives: readList(json, 'applicationRelatives', ApplicationRelativeResponse.fromJson),
      applicationVerificationResults: readList(
        json,
        'applicationVerificationResults',
        ApplicationVerificationResultResponse.fromJson,
      ),
      propertyTypeUid: readString(json, 'propertyTypeUid'),
      propertyTypeName: readString(json, 'propertyTypeName'),
      propertyCategoryUid: readString(json, 'propertyCategoryUid'),
      propertyCategoryName: readString(json, 'propertyCategoryName'),
      propertyAddress: readString(json, 'propertyAddress'),
      propertyVillageUid: readString(json, 'propertyVillageUid'),
      propertyVillageName: readString(json, 'propertyVillageName'),
      developerImage: readString(json, 'developerImage'),
      developerName: readString(json, 'developerName'),
      sprPrice: readNumberKeepKind(json, 'sprPrice'),
      price: readNumberKeepKind(json, 'price'),
      dpPer: readNumberKeepKind(json, 'dpPer'),
      dpAmount: readNumberKeepKind(json, 'dpAmount'),
      createdAt: readString(json, 'createdAt'),
      takeoverDetail: readObject(json, 'takeoverDetail', TakeOverDetailResponse.fromJson),
      refinanceDetail: readObject(json, 'refinanceDetail', RefinanceDetailResponse.fromJson),
      incomeLevelUID: readString(json, 'incomeLevelUID'),
      incomeLevel: readString(json, 'incomeLevel'),
      kanvoAssist: readBool(json, 'kanvoAssist'),
      allowKanvoAssist: readBool(json, 'allowKanvoAssist'),
    });
  }

  /** Every plain key (nulls included, "maritalStatusName" right after "ocrPercentage"); the lists only when set. */
  toJson(): JsonObject {
    return {
      uid: this.uid,
      status: this.status,
      verificationResult: this.verificationResult,
      ocrPercentage: this.ocrPercentage,
      maritalStatusName: this.maritalStatusName,
      submittedAt: this.submittedAt,
      memberName: this.memberName,
      propertyName: this.propertyName,
      propertyUnitName: this.propertyUnitName,
      applicantName: this.applicantName,
      trackingCode: this.trackingCode,
      isDraft: this.isDraft,
      maritalStatusUID: this.maritalStatusUID,
      jobTypeUID: this.jobTypeUID,
      jobTypeName: this.jobTypeName,
      ...listEntry('applicationEmployees', this.applicationEmployees),
      ...listEntry('applicationEntrepreneurs', this.applicationEntrepreneurs),
      ...listEntry('applicationFinancials', this.applicationFinancials),
      ...listEntry('applicationPersonals', this.applicationPersonals),
      ...listEntry('applicationProfessionals', this.applicationProfessionals),
      ...listEntry('applicationRelatives', this.applicationRelatives),
      ...listEntry('applicationVerificationResults', this.applicationVerificationResults),
      propertyTypeUid: this.propertyTypeUid,
      propertyTypeName: this.propertyTypeName,
      propertyCategoryUid: this.propertyCategoryUid,
      propertyCategoryName: this.propertyCategoryName,
      propertyAddress: this.propertyAddress,
      propertyVillageUid: this.propertyVillageUid,
      propertyVillageName: this.propertyVillageName,
      developerImage: this.developerImage,
      developerName: this.developerName,
      sprPrice: this.sprPrice,
      price: this.price,
      dpPer: this.dpPer,
      dpAmount: this.dpAmount,
      createdAt: this.createdAt,
      takeoverDetail: this.takeoverDetail?.toJson() ?? null,
      refinanceDetail: this.refinanceDetail?.toJson() ?? null,
      incomeLevelUID: this.incomeLevelUID,
      incomeLevel: this.incomeLevel,
      kanvoAssist: this.kanvoAssist,
      allowKanvoAssist: this.allowKanvoAssist,
    };
  }
}
