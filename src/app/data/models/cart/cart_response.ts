import type { JsonObject } from '@/core/base/json_codec';
import { TakeOverDetailResponse } from '@/app/data/models/take_over/take_over_detail_response';
import { CartFileResponse } from './cart_file_response';
import type { CartFeeDetail } from './cart_fee_detail';
import { CartProductResponse } from './cart_product_response';
import { loanKindFrom } from './loan_kind';
import { wholeNumberOf } from './number_text';
import { PrimaryDetailResponse } from './primary_detail_response';
import { RefinanceDetailResponse } from './refinance_detail_response';
import { SecondaryDetailResponse } from './secondary_detail_response';
import { keptNumber, nested, readerOf, record, records, text, truth } from '@/core/base/record_fields';
import { numberText, tenorText } from '@/app/data/models/cart/number_text';

/** The server-side comparison cart of one loan journey. */
export class CartResponse extends record('CartResponse', {
  // Written: keys in the cart's written order; "files" and "products" only when set, every other key always.
  uid: text(),
  files: records(CartFileResponse.fromJson, { omitNull: true }),
  products: records(CartProductResponse.fromJson, { omitNull: true }),
  job: text(),
  submitCartIsAllowed: truth(),
  maritalStatus: text(),
  srp: keptNumber(),
  jobTypeUID: text(),
  maritalStatusUID: text(),
  propertyUnitUID: text(),
  sprPrice: keptNumber(),
  ageUID: text(),
  age: text(),
  // Text whatever the wire carries: numbers arrive in their decimal text.
  dpAmount: numberText(),
  dpPer: numberText(),
  incomeLevelUid: text(),
  incomeLevel: text(),
  kprType: text(),
  maxEmi: numberText(),
  tenor: tenorText(), // years; a whole real (20.0) reads as "20"
  propertyAddress: text(),
  propertyType: text(),
  propertyCategory: text(),
  propertyTypeUID: text(),
  propertyVillageUID: text(),
  propertyVillageName: text(),
  locationDetail: text(),
  propertyDistrictName: text(),
  propertyRegencyName: text(),
  postalCode: text(),
  developerImage: text(),
  developerName: text(),
  propertyUID: text(),
  propertyName: text(),
  propertyImage: text(),
  primaryDetail: nested(PrimaryDetailResponse.fromJson),
  secondaryDetail: nested(SecondaryDetailResponse.fromJson),
  takeoverDetail: nested(TakeOverDetailResponse.fromJson),
  refinanceDetail: nested(RefinanceDetailResponse.fromJson),
  takeoverRefinanceDetail: nested(TakeOverDetailResponse.fromJson),
}) {
  static readonly fromJson = readerOf(this, readCartResponse);

  /** The tenor in whole years ("20" and "20.0" give 20); null when absent or not a whole number. */
  tenorYears(): number | null {
    return wholeNumberOf(this.tenor);
  }

  /** The detail record that the cart's loan kind selects, seen through its fee ranges. */
  feeDetail(): CartFeeDetail | null {
    switch (loanKindFrom(this.propertyCategory)) {
      case 'Primary':
        return this.primaryDetail;
      case 'Secondary':
        return this.secondaryDetail;
      case 'Takeover':
        return this.takeoverDetail;
      case 'Refinance':
        return this.refinanceDetail;
      case 'Takeover refinance':
        return this.takeoverRefinanceDetail;
      default:
        return null;
    }
  }

  /** The take-over detail of a take-over cart ("Takeover" or "Takeover refinance"), else null. */
  takeOverDetailOfKind(): TakeOverDetailResponse | null {
    const kind = loanKindFrom(this.propertyCategory);
    if (kind === 'Takeover') return this.takeoverDetail;
    if (kind === 'Takeover refinance') return this.takeoverRefinanceDetail;
    return null;
  }
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readCartResponse(json: JsonObject, into: CartResponse, f: typeof CartResponse.fields): void {
  into.uid = f.uid.read(json.uid);
  into.files = f.files.read(json.files);
  into.products = f.products.read(json.products);
  into.job = f.job.read(json.job);
  into.submitCartIsAllowed = f.submitCartIsAllowed.read(json.submitCartIsAllowed);
  into.maritalStatus = f.maritalStatus.read(json.maritalStatus);
  into.srp = f.srp.read(json.srp);
  into.jobTypeUID = f.jobTypeUID.read(json.jobTypeUID);
  into.maritalStatusUID = f.maritalStatusUID.read(json.maritalStatusUID);
  into.propertyUnitUID = f.propertyUnitUID.read(json.propertyUnitUID);
  into.sprPrice = f.sprPrice.read(json.sprPrice);
  into.ageUID = f.ageUID.read(json.ageUID);
  into.age = f.age.read(json.age);
  into.dpAmount = f.dpAmount.read(json.dpAmount);
  into.dpPer = f.dpPer.read(json.dpPer);
  into.incomeLevelUid = f.incomeLevelUid.read(json.incomeLevelUid);
  into.incomeLevel = f.incomeLevel.read(json.incomeLevel);
  into.kprType = f.kprType.read(json.kprType);
  into.maxEmi = f.maxEmi.read(json.maxEmi);
  into.tenor = f.tenor.read(json.tenor);
  into.propertyAddress = f.propertyAddress.read(json.propertyAddress);
  into.propertyType = f.propertyType.read(json.propertyType);
  into.propertyCategory = f.propertyCategory.read(json.propertyCategory);
  into.propertyTypeUID = f.propertyTypeUID.read(json.propertyTypeUID);
  into.propertyVillageUID = f.propertyVillageUID.read(json.propertyVillageUID);
  into.propertyVillageName = f.propertyVillageName.read(json.propertyVillageName);
  into.locationDetail = f.locationDetail.read(json.locationDetail);
  into.propertyDistrictName = f.propertyDistrictName.read(json.propertyDistrictName);
  into.propertyRegencyName = f.propertyRegencyName.read(json.propertyRegencyName);
  into.postalCode = f.postalCode.read(json.postalCode);
  into.developerImage = f.developerImage.read(json.developerImage);
  into.developerName = f.developerName.read(json.developerName);
  into.propertyUID = f.propertyUID.read(json.propertyUID);
  into.propertyName = f.propertyName.read(json.propertyName);
  into.propertyImage = f.propertyImage.read(json.propertyImage);
  into.primaryDetail = f.primaryDetail.read(json.primaryDetail);
  into.secondaryDetail = f.secondaryDetail.read(json.secondaryDetail);
  into.takeoverDetail = f.takeoverDetail.read(json.takeoverDetail);
  into.refinanceDetail = f.refinanceDetail.read(json.refinanceDetail);
  into.takeoverRefinanceDetail = f.takeoverRefinanceDetail.read(json.takeoverRefinanceDetail);
}
