import type { JsonObject } from '@/core/base/json_codec';
import { readObject } from '@/core/base/json_reader';
import { PreDraftRefinanceResponse } from './pre_draft_refinance_response';
import { PreDraftTakeOverResponse } from './pre_draft_take_over_response';
import { CheckingResultResponse } from './checking_result_response';
import { KtpResponse } from './ktp_response';
import { PreDraftFileResponse } from './pre_draft_file_response';
import { PreDraftProductResponse } from './pre_draft_product_response';
import { amount, nested, readerOf, record, records, text, truth, whole } from '@/core/base/record_fields';

/** Score colours of a pre-draft, compared without regard to case. */
export const SCORE_COLOURS = ['green', 'yellow', 'red', 'black'] as const;
export type ScoreColour = (typeof SCORE_COLOURS)[number];

/** The score colour `text` names, ignoring case; null for anything else. */
export function scoreColourFrom(text: string | null | undefined): ScoreColour | null {
  const lower = text?.toLowerCase();
  return SCORE_COLOURS.find((colour) => colour === lower) ?? null;
}

/** The phase-1 record of a loan application (the pre-draft). */
export class PreDraftResponse extends record('PreDraftResponse', {
  // Written: "ktpData" before "isPassed"; the nested records and lists only when set.
  uid: text(),
  status: text(),
  dateSubmitted: text(),
  memberName: text(),
  propertyName: text(),
  propertyUnitName: text(),
  ktpData: nested(KtpResponse.fromJson, { omitNull: true }),
  isPassed: truth(),
  sprPrice: amount(),
  price: amount({ readKey: 'sprPrice' }), // the key "price" is never read
  revision: whole(),
  maritalStatusName: text(),
  jobTypeName: text(),
  preDraftFiles: records(PreDraftFileResponse.fromJson, { omitNull: true }),
  preDraftProducts: records(PreDraftProductResponse.fromJson, { omitNull: true }),
  ktpUrl: text(),
  selfieUrl: text(),
  checkingUID: text(),
  checkingResult: nested(CheckingResultResponse.fromJson, { omitNull: true }),
  propertyTypeUid: text(),
  propertyUnitUid: text(),
  propertyTypeName: text(),
  propertyAddress: text(),
  propertyVillageUid: text(),
  propertyVillageName: text(),
  propertyCategoryUid: text(),
  propertyCategoryName: text(),
  ageUid: text(),
  ageName: text(),
  incomeLevelUid: text(),
  incomeLevelName: text(),
  kprType: text(),
  dpAmount: amount(),
  dpPer: amount(),
  tenor: whole(),
  maxEmi: amount(),
  statusScoring: text(), // see scoreColourFrom
  developerImage: text(),
  developerName: text(),
  createdAt: text(),
  districtName: text(),
  cityName: text(),
}) {
  static readonly fromJson = readerOf(this, (json, into, f) => {
    // The take-over and refinance sections are checked but not kept: a malformed one fails the read.
    readObject(json, 'preDraftTakeover', PreDraftTakeOverResponse.fromJson);
    readObject(json, 'predraftRefinance', PreDraftRefinanceResponse.fromJson);
    readPreDraftResponse(json, into, f);
  });
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readPreDraftResponse(
  json: JsonObject,
  into: PreDraftResponse,
  f: typeof PreDraftResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.status = f.status.read(json.status);
  into.dateSubmitted = f.dateSubmitted.read(json.dateSubmitted);
  into.memberName = f.memberName.read(json.memberName);
  into.propertyName = f.propertyName.read(json.propertyName);
  into.propertyUnitName = f.propertyUnitName.read(json.propertyUnitName);
  into.ktpData = f.ktpData.read(json.ktpData);
  into.isPassed = f.isPassed.read(json.isPassed);
  into.sprPrice = f.sprPrice.read(json.sprPrice);
  into.price = f.price.read(json.sprPrice);
  into.revision = f.revision.read(json.revision);
  into.maritalStatusName = f.maritalStatusName.read(json.maritalStatusName);
  into.jobTypeName = f.jobTypeName.read(json.jobTypeName);
  into.preDraftFiles = f.preDraftFiles.read(json.preDraftFiles);
  into.preDraftProducts = f.preDraftProducts.read(json.preDraftProducts);
  into.ktpUrl = f.ktpUrl.read(json.ktpUrl);
  into.selfieUrl = f.selfieUrl.read(json.selfieUrl);
  into.checkingUID = f.checkingUID.read(json.checkingUID);
  into.checkingResult = f.checkingResult.read(json.checkingResult);
  into.propertyTypeUid = f.propertyTypeUid.read(json.propertyTypeUid);
  into.propertyUnitUid = f.propertyUnitUid.read(json.propertyUnitUid);
  into.propertyTypeName = f.propertyTypeName.read(json.propertyTypeName);
  into.propertyAddress = f.propertyAddress.read(json.propertyAddress);
  into.propertyVillageUid = f.propertyVillageUid.read(json.propertyVillageUid);
  into.propertyVillageName = f.propertyVillageName.read(json.propertyVillageName);
  into.propertyCategoryUid = f.propertyCategoryUid.read(json.propertyCategoryUid);
  into.propertyCategoryName = f.propertyCategoryName.read(json.propertyCategoryName);
  into.ageUid = f.ageUid.read(json.ageUid);
  into.ageName = f.ageName.read(json.ageName);
  into.incomeLevelUid = f.incomeLevelUid.read(json.incomeLevelUid);
  into.incomeLevelName = f.incomeLevelName.read(json.incomeLevelName);
  into.kprType = f.kprType.read(json.kprType);
  into.dpAmount = f.dpAmount.read(json.dpAmount);
  into.dpPer = f.dpPer.read(json.dpPer);
  into.tenor = f.tenor.read(json.tenor);
  into.maxEmi = f.maxEmi.read(json.maxEmi);
  into.statusScoring = f.statusScoring.read(json.statusScoring);
  into.developerImage = f.developerImage.read(json.developerImage);
  into.developerName = f.developerName.read(json.developerName);
  into.createdAt = f.createdAt.read(json.createdAt);
  into.districtName = f.districtName.read(json.districtName);
  into.cityName = f.cityName.read(json.cityName);
}
