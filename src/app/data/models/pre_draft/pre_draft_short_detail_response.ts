import type { JsonObject } from '@/core/base/json_codec';
import { PreDraftShortDetailProductResponse } from './pre_draft_short_detail_product_response';
import { PreDraftShortDetailRefinanceResponse } from './pre_draft_short_detail_refinance_response';
import { amount, nested, readerOf, record, records, text, whole } from '@/core/base/record_fields';

/** The short detail of one pre-draft. */
export class PreDraftShortDetailResponse extends record('PreDraftShortDetailResponse', {
  // Written: "predraftProducts" and "refinance" only when set; every other key always.
  uid: text(),
  tenor: whole(),
  price: amount(),
  dpPer: amount(),
  dpAmount: amount(),
  loanAmount: amount(),
  memberUID: text(),
  memberStatus: text(),
  maxEMI: amount(),
  kprType: text(),
  updatedAt: text(),
  propertyUID: text(),
  propertyName: text(),
  developerName: text(),
  developerImage: text(),
  predraftProducts: records(PreDraftShortDetailProductResponse.fromJson, { omitNull: true }),
  propertyTypeUid: text(),
  propertyTypeName: text(),
  propertyCategoryUid: text(),
  propertyCategoryName: text(),
  propertyCategoryDisplay: text(),
  propertyAddress: text(),
  propertyVillageUid: text(),
  propertyVillageName: text(),
  propertyDistrictName: text(),
  propertyRegencyName: text(),
  status: text(),
  displayStatus: text(),
  createdAt: text(),
  refinance: nested(PreDraftShortDetailRefinanceResponse.fromJson, { omitNull: true }),
}) {
  static readonly fromJson = readerOf(this, readPreDraftShortDetailResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readPreDraftShortDetailResponse(
  json: JsonObject,
  into: PreDraftShortDetailResponse,
  f: typeof PreDraftShortDetailResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.tenor = f.tenor.read(json.tenor);
  into.price = f.price.read(json.price);
  into.dpPer = f.dpPer.read(json.dpPer);
  into.dpAmount = f.dpAmount.read(json.dpAmount);
  into.loanAmount = f.loanAmount.read(json.loanAmount);
  into.memberUID = f.memberUID.read(json.memberUID);
  into.memberStatus = f.memberStatus.read(json.memberStatus);
  into.maxEMI = f.maxEMI.read(json.maxEMI);
  into.kprType = f.kprType.read(json.kprType);
  into.updatedAt = f.updatedAt.read(json.updatedAt);
  into.propertyUID = f.propertyUID.read(json.propertyUID);
  into.propertyName = f.propertyName.read(json.propertyName);
  into.developerName = f.developerName.read(json.developerName);
  into.developerImage = f.developerImage.read(json.developerImage);
  into.predraftProducts = f.predraftProducts.read(json.predraftProducts);
  into.propertyTypeUid = f.propertyTypeUid.read(json.propertyTypeUid);
  into.propertyTypeName = f.propertyTypeName.read(json.propertyTypeName);
  into.propertyCategoryUid = f.propertyCategoryUid.read(json.propertyCategoryUid);
  into.propertyCategoryName = f.propertyCategoryName.read(json.propertyCategoryName);
  into.propertyCategoryDisplay = f.propertyCategoryDisplay.read(json.propertyCategoryDisplay);
  into.propertyAddress = f.propertyAddress.read(json.propertyAddress);
  into.propertyVillageUid = f.propertyVillageUid.read(json.propertyVillageUid);
  into.propertyVillageName = f.propertyVillageName.read(json.propertyVillageName);
  into.propertyDistrictName = f.propertyDistrictName.read(json.propertyDistrictName);
  into.propertyRegencyName = f.propertyRegencyName.read(json.propertyRegencyName);
  into.status = f.status.read(json.status);
  into.displayStatus = f.displayStatus.read(json.displayStatus);
  into.createdAt = f.createdAt.read(json.createdAt);
  into.refinance = f.refinance.read(json.refinance);
}
