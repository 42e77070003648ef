import type { JsonObject } from '@/core/base/json_codec';
import { ApplicationShortDetailProductResponse } from './application_short_detail_product_response';
import { ApplicationShortDetailRefinanceResponse } from './application_short_detail_refinance_response';
import { amount, nested, orZero, readerOf, record, records, text, whole } from '@/core/base/record_fields';

/** The short detail of one application, for the activity detail page. */
export class ApplicationShortDetailResponse extends record('ApplicationShortDetailResponse', {
  // Written: declaration order; the products and the refinance part only when set, amounts as reals.
  uid: text(),
  tenor: whole(), // integer
  price: orZero(amount()),
  dpPer: orZero(amount()),
  dpAmount: orZero(amount()),
  loanAmount: orZero(amount()),
  memberUID: text(),
  memberStatus: text(),
  maxEMI: orZero(amount()),
  kprType: text(),
  submittedAt: text(),
  updatedAt: text(),
  propertyUID: text(),
  propertyName: text(),
  developerName: text(),
  developerImage: text(),
  applicationProducts: records(ApplicationShortDetailProductResponse.fromJson, { omitNull: true }),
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
  createdAt: text(), // UTC date-time
  refinance: nested(ApplicationShortDetailRefinanceResponse.fromJson, { omitNull: true }),
}) {
  static readonly fromJson = readerOf(this, readApplicationShortDetailResponse);

  /** The property's address, village, district and regency joined by ", ", leaving out absent or empty parts. */
  propertyAddressLine(): string {
    return [
      this.propertyAddress,
      this.propertyVillageName,
      this.propertyDistrictName,
      this.propertyRegencyName,
    ]
      .filter((part): part is string => part !== null && part !== '')
      .join(', ');
  }

  /** The products to show: the chosen one alone when there is one, otherwise all of them. */
  shownProducts(): ApplicationShortDetailProductResponse[] {
    const products = this.applicationProducts ?? [];
    const chosen = products.find((product) => product.isChosen());
    return chosen === undefined ? products : [chosen];
  }
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readApplicationShortDetailResponse(
  json: JsonObject,
  into: ApplicationShortDetailResponse,
  f: typeof ApplicationShortDetailResponse.fields,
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
  into.submittedAt = f.submittedAt.read(json.submittedAt);
  into.updatedAt = f.updatedAt.read(json.updatedAt);
  into.propertyUID = f.propertyUID.read(json.propertyUID);
  into.propertyName = f.propertyName.read(json.propertyName);
  into.developerName = f.developerName.read(json.developerName);
  into.developerImage = f.developerImage.read(json.developerImage);
  into.applicationProducts = f.applicationProducts.read(json.applicationProducts);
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
