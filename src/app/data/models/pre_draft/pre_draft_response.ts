import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { realOrNull } from '@/core/base/json_codec';
import {
  asObject,
  listEntry,
  objectEntry,
  readAmountOrZero,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
} from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { CheckingResultResponse } from './checking_result_response';
import { KtpResponse } from './ktp_response';
import { PreDraftFileResponse } from './pre_draft_file_response';
import { PreDraftProductResponse } from './pre_draft_product_response';
import { PreDraftRefinanceResponse } from './pre_draft_refinance_response';
import { PreDraftTakeOverResponse } from './pre_draft_take_over_response';

/** Score colours of a pre-draft, compared without regard to case. */
export const SCORE_COLOURS = ['green', 'yellow', 'red', 'black'] as const;
export type ScoreColour = (typeof SCORE_COLOURS)[number];

/** The score colour `text` names, ignoring case; null for anything else. */
export function scoreColourFrom(text: string | null | undefined): ScoreColour | null {
  const lower = text?.toLowerCase();
  return SCORE_COLOURS.find((colour) => colour === lower) ?? null;
}

/** The phase-1 record of a loan application (the pre-draft). */
export class PreDraftResponse {
  uid: string | null = null;
  status: string | null = null;
  dateSubmitted: string | null = null;
  memberName: string | null = null;
  propertyName: string | null = null;
  propertyUnitName: string | null = null;
  isPassed: boolean | null = null;
  ktpData: KtpResponse | null = null;
  sprPrice: number | null = null; // real
  price: number | null = null; // real
  revision: number | null = null;
  maritalStatusName: string | null = null;
  jobTypeName: string | null = null;
  preDraftFiles: PreDraftFileResponse[] | null = null;
  preDraftProducts: PreDraftProductResponse[] | null = null;
  ktpUrl: string | null = null;
  selfieUrl: string | null = null;
  checkingUID: string | null = null;
  checkingResult: CheckingResultResponse | null = null;
  propertyTypeUid: string | null = null;
  propertyUnitUid: string | null = null;
  propertyTypeName: string | null = null;
  propertyAddress: string | null = null;
  propertyVillageUid: string | null = null;
  propertyVillageName: string | null = null;
  propertyCategoryUid: string | null = null;
  propertyCategoryName: string | null = null;
  ageUid: string | null = null;
  ageName: string | null = null;
  incomeLevelUid: string | null = null;
  incomeLevelName: string | null = null;
  kprType: string | null = null;
  dpAmount: number | null = null; // real
  dpPer: number | null = null; // real
  tenor: number | null = null;
  maxEmi: number | null = null; // real
  statusScoring: string | null = null; // see scoreColourFrom
  developerImage: string | null = null;
  developerName: string | null = null;
  createdAt: string | null = null;
  districtName: string | null = null;
  cityName: string | null = null;

  constructor(init: Fields<PreDraftResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): PreDraftResponse {
    const json = asObject(value, 'PreDraftResponse');
    // The take-over and refinance sections are checked but not kept: a malformed one fails the read.
    readObject(json, 'preDraftTakeover', PreDraftTakeOverResponse.fromJson);
    readObject(json, 'predraftRefinance', PreDraftRefinanceResponse.fromJson);
    return new PreDraftResponse({
      uid: readString(json, 'uid'),
      status: readString(json, 'status'),
      dateSubmitted: readString(json, 'dateSubmitted'),
      memberName: readString(json, 'memberName'),
      propertyName: readString(json, 'propertyName'),
      propertyUnitName: readString(json, 'propertyUnitName'),
      isPassed: readBool(json, 'isPassed'),
      ktpData: readObject(json, 'ktpData', KtpResponse.fromJson),
      sprPrice: readAmountOrZero(json, 'sprPrice'),
      price: readAmountOrZero(json, 'sprPrice'), // the key "price" is never read
      revision: readInt(json, 'revision'),
      maritalStatusName: readString(json, 'maritalStatusName'),
      jobTypeName: readString(json, 'jobTypeName'),
      preDraftFiles: readList(json, 'preDraftFiles', PreDraftFileResponse.fromJson),
      preDraftProducts: readList(json, 'preDraftProducts', PreDraftProductResponse.fromJson),
      ktpUrl: readString(json, 'ktpUrl'),
      selfieUrl: readString(json, 'selfieUrl'),
      checkingUID: readString(json, 'checkingUID'),
      checkingResult: readObject(json, 'checkingResult', CheckingResultResponse.fromJson),
      propertyTypeUid: readString(json, 'propertyTypeUid'),
      propertyUnitUid: readString(json, 'propertyUnitUid'),
      propertyTypeName: readString(json, 'propertyTypeName'),
      propertyAddress: readString(json, 'propertyAddress'),
      propertyVillageUid: readString(json, 'propertyVillageUid'),
      propertyVillageName: readString(json, 'propertyVillageName'),
      propertyCategoryUid: readString(json, 'propertyCategoryUid'),
      propertyCategoryName: readString(json, 'propertyCategoryName'),
      ageUid: readString(json, 'ageUid'),
      ageName: readString(json, 'ageName'),
      incomeLevelUid: readString(json, 'incomeLevelUid'),
      incomeLevelName: readString(json, 'incomeLevelName'),
      kprType: readString(json, 'kprType'),
      dpAmount: readAmountOrZero(json, 'dpAmount'),
      dpPer: readAmountOrZero(json, 'dpPer'),
      tenor: readInt(json, 'tenor'),
      maxEmi: readAmountOrZero(json, 'maxEmi'),
      statusScoring: readString(json, 'statusScoring'),
      developerImage: readString(json, 'developerImage'),
      developerName: readString(json, 'developerName'),
      createdAt: readString(json, 'createdAt'),
      districtName: readString(json, 'districtName'),
      cityName: readString(json, 'cityName'),
    });
  }

  /** "ktpData" comes before "isPassed"; the nested records and lists only when set; "price" written under its own key. */
  toJson(): JsonObject {
    return {
      uid: this.uid,
      status: this.status,
      dateSubmitted: this.dateSubmitted,
      memberName: this.memberName,
      propertyName: this.propertyName,
      propertyUnitName: this.propertyUnitName,
      ...objectEntry('ktpData', this.ktpData?.toJson() ?? null),
      isPassed: this.isPassed,
      sprPrice: realOrNull(this.sprPrice),
      price: realOrNull(this.price),
      revision: this.revision,
      maritalStatusName: this.maritalStatusName,
      jobTypeName: this.jobTypeName,
      ...listEntry('preDraftFiles', this.preDraftFiles),
      ...listEntry('preDraftProducts', this.preDraftProducts),
      ktpUrl: this.ktpUrl,
      selfieUrl: this.selfieUrl,
      checkingUID: this.checkingUID,
      ...objectEntry('checkingResult', this.checkingResult?.toJson() ?? null),
      propertyTypeUid: this.propertyTypeUid,
      propertyUnitUid: this.propertyUnitUid,
      propertyTypeName: this.propertyTypeName,
      propertyAddress: this.propertyAddress,
      propertyVillageUid: this.propertyVillageUid,
      propertyVillageName: this.propertyVillageName,
      propertyCategoryUid: this.propertyCategoryUid,
      propertyCategoryName: this.propertyCategoryName,
      ageUid: this.ageUid,
      ageName: this.ageName,
      incomeLevelUid: this.incomeLevelUid,
      incomeLevelName: this.incomeLevelName,
      kprType: this.kprType,
      dpAmount: realOrNull(this.dpAmount),
      dpPer: realOrNull(this.dpPer),
      tenor: this.tenor,
      maxEmi: realOrNull(this.maxEmi),
      statusScoring: this.statusScoring,
      developerImage: this.developerImage,
      developerName: this.developerName,
      createdAt: this.createdAt,
      districtName: this.districtName,
      cityName: this.cityName,
    };
  }
}
