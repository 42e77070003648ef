import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, listEntry, readBool, readList, readObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { TakeOverDetailResponse } from '@/app/data/models/take_over/take_over_detail_response';
import type { JsonNumber } from '@/core/base/json_number';
import { readNumberKeepKind } from '@/core/base/json_number';
import { CartFileResponse } from './cart_file_response';
import type { CartFeeDetail } from './cart_fee_detail';
import { CartProductResponse } from './cart_product_response';
import { loanKindFrom } from './loan_kind';
import { readNumberText, readTenorText, wholeNumberOf } from './number_text';
import { PrimaryDetailResponse } from './primary_detail_response';
import { RefinanceDetailResponse } from './refinance_detail_response';
import { SecondaryDetailResponse } from './secondary_detail_response';

/** The server-side comparison cart of one loan journey. */
export class CartResponse {
  uid: string | null = null;
  files: CartFileResponse[] | null = null;
  products: CartProductResponse[] | null = null;
  job: string | null = null;
  maritalStatus: string | null = null;
  srp: JsonNumber | null = null;
  jobTypeUID: string | null = null;
  maritalStatusUID: string | null = null;
  propertyUnitUID: string | null = null;
  sprPrice: JsonNumber | null = null;
  ageUID: string | null = null;
  age: string | null = null;
  // Text whatever the wire carries: numbers arrive in their decimal text.
  dpAmount: string | null = null;
  dpPer: string | null = null;
  incomeLevelUid: string | null = null;
  incomeLevel: string | null = null;
  kprType: string | null = null;
  maxEmi: string | null = null;
  tenor: string | null = null; // years; a whole real (20.0) reads as "20"
  submitCartIsAllowed: boolean | null = null;
  propertyAddress: string | null = null;
  propertyType: string | null = null;
  propertyCategory: string | null = null;
  propertyTypeUID: string | null = null;
  propertyVillageUID: string | null = null;
  propertyVillageName: string | null = null;
  locationDetail: string | null = null;
  propertyDistrictName: string | null = null;
  propertyRegencyName: string | null = null;
  postalCode: string | null = null;
  developerImage: string | null = null;
  developerName: string | null = null;
  propertyUID: string | null = null;
  propertyName: string | null = null;
  propertyImage: string | null = null;
  primaryDetail: PrimaryDetailResponse | null = null;
  secondaryDetail: SecondaryDetailResponse | null = null;
  takeoverDetail: TakeOverDetailResponse | null = null;
  refinanceDetail: RefinanceDetailResponse | null = null;
  takeoverRefinanceDetail: TakeOverDetailResponse | null = null;

  constructor(init: Fields<CartResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): CartResponse {
    const json = asObject(value, 'CartResponse');
    return new CartResponse({
      uid: readString(json, 'uid'),
      files: readList(json, 'files', CartFileResponse.fromJson),
      products: readList(json, 'products', CartProductResponse.fromJson),
      job: readString(json, 'job'),
      maritalStatus: readString(json, 'maritalStatus'),
      srp: readNumberKeepKind(json, 'srp'),
      jobTypeUID: readString(json, 'jobTypeUID'),
      maritalStatusUID: readString(json, 'maritalStatusUID'),
      propertyUnitUID: readString(json, 'propertyUnitUID'),
      sprPrice: readNumberKeepKind(json, 'sprPrice'),
      ageUID: readString(json, 'ageUID'),
      age: readString(json, 'age'),
      dpAmount: readNumberText(json, 'dpAmount'),
      dpPer: readNumberText(json, 'dpPer'),
      incomeLevelUid: readString(json, 'incomeLevelUid'),
      incomeLevel: readString(json, 'incomeLevel'),
      kprType: readString(json, 'kprType'),
      maxEmi: readNumberText(json, 'maxEmi'),
      tenor: readTenorText(json, 'tenor'),
      submitCartIsAllowed: readBool(json, 'submitCartIsAllowed'),
      propertyAddress: readString(json, 'propertyAddress'),
      propertyType: readString(json, 'propertyType'),
      propertyCategory: readString(json, 'propertyCategory'),
      propertyTypeUID: readString(json, 'propertyTypeUID'),
      propertyVillageUID: readString(json, 'propertyVillageUID'),
      propertyVillageName: readString(json, 'propertyVillageName'),
      locationDetail: readString(json, 'locationDetail'),
      propertyDistrictName: readString(json, 'propertyDistrictName'),
      propertyRegencyName: readString(json, 'propertyRegencyName'),
      postalCode: readString(json, 'postalCode'),
      developerImage: readString(json, 'developerImage'),
      developerName: readString(json, 'developerName'),
      propertyUID: readString(json, 'propertyUID'),
      propertyName: readString(json, 'propertyName'),
      propertyImage: readString(json, 'propertyImage'),
      primaryDetail: readObject(json, 'primaryDetail', PrimaryDetailResponse.fromJson),
      secondaryDetail: readObject(json, 'secondaryDetail', SecondaryDetailResponse.fromJson),
      takeoverDetail: readObject(json, 'takeoverDetail', TakeOverDetailResponse.fromJson),
      refinanceDetail: readObject(json, 'refinanceDetail', RefinanceDetailResponse.fromJson),
      takeoverRefinanceDetail: readObject(json, 'takeoverRefinanceDetail', TakeOverDetailResponse.fromJson),
    });
  }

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

  /** Keys in the cart's written order; "files" and "products" only when set, every other key always. */
  toJson(): JsonObject {
    return {
      uid: this.uid,
      ...listEntry('files', this.files),
      ...listEntry('products', this.products),
      job: this.job,
      submitCartIsAllowed: this.submitCartIsAllowed,
      maritalStatus: this.maritalStatus,
      srp: this.srp,
      jobTypeUID: this.jobTypeUID,
      maritalStatusUID: this.maritalStatusUID,
      propertyUnitUID: this.propertyUnitUID,
      sprPrice: this.sprPrice,
      ageUID: this.ageUID,
      age: this.age,
      dpAmount: this.dpAmount,
      dpPer: this.dpPer,
      incomeLevelUid: this.incomeLevelUid,
      incomeLevel: this.incomeLevel,
      kprType: this.kprType,
      maxEmi: this.maxEmi,
      tenor: this.tenor,
      propertyAddress: this.propertyAddress,
      propertyType: this.propertyType,
      propertyCategory: this.propertyCategory,
      propertyTypeUID: this.propertyTypeUID,
      propertyVillageUID: this.propertyVillageUID,
      propertyVillageName: this.propertyVillageName,
      locationDetail: this.locationDetail,
      propertyDistrictName: this.propertyDistrictName,
      propertyRegencyName: this.propertyRegencyName,
      postalCode: this.postalCode,
      developerImage: this.developerImage,
      developerName: this.developerName,
      propertyUID: this.propertyUID,
      propertyName: this.propertyName,
      propertyImage: this.propertyImage,
      primaryDetail: this.primaryDetail?.toJson() ?? null,
      secondaryDetail: this.secondaryDetail?.toJson() ?? null,
      takeoverDetail: this.takeoverDetail?.toJson() ?? null,
      refinanceDetail: this.refinanceDetail?.toJson() ?? null,
      takeoverRefinanceDetail: this.takeoverRefinanceDetail?.toJson() ?? null,
    };
  }
}
