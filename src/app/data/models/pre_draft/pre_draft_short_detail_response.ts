import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { realOrNull } from '@/core/base/json_codec';
import {
  asObject,
  listEntry,
  objectEntry,
  readAmountOrZero,
  readInt,
  readList,
  readObject,
  readString,
} from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { PreDraftShortDetailProductResponse } from './pre_draft_short_detail_product_response';
import { PreDraftShortDetailRefinanceResponse } from './pre_draft_short_detail_refinance_response';

/** The short detail of one pre-draft. */
export class PreDraftShortDetailResponse {
  uid: string | null = null;
  tenor: number | null = null;
  price: number | null = null; // real
  dpPer: number | null = null; // real
  dpAmount: number | null = null; // real
  loanAmount: number | null = null; // real
  memberUID: string | null = null;
  memberStatus: string | null = null;
  maxEMI: number | null = null; // real
  kprType: string | null = null;
  updatedAt: string | null = null;
  propertyUID: string | null = null;
  propertyName: string | null = null;
  developerName: string | null = null;
  developerImage: string | null = null;
  predraftProducts: PreDraftShortDetailProductResponse[] | null = null;
  propertyTypeUid: string | null = null;
  propertyTypeName: string | null = null;
  propertyCategoryUid: string | null = null;
  propertyCategoryName: string | null = null;
  propertyCategoryDisplay: string | null = null;
  propertyAddress: string | null = null;
  propertyVillageUid: string | null = null;
  propertyVillageName: string | null = null;
  propertyDistrictName: string | null = null;
  propertyRegencyName: string | null = null;
  status: string | null = null;
  displayStatus: string | null = null;
  createdAt: string | null = null;
  refinance: PreDraftShortDetailRefinanceResponse | null = null;

  constructor(init: Fields<PreDraftShortDetailResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): PreDraftShortDetailResponse {
    const json = asObject(value, 'PreDraftShortDetailResponse');
    return new PreDraftShortDetailResponse({
      uid: readString(json, 'uid'),
      tenor: readInt(json, 'tenor'),
      price: readAmountOrZero(json, 'price'),
      dpPer: readAmountOrZero(json, 'dpPer'),
      dpAmount: readAmountOrZero(json, 'dpAmount'),
      loanAmount: readAmountOrZero(json, 'loanAmount'),
      memberUID: readString(json, 'memberUID'),
      memberStatus: readString(json, 'memberStatus'),
      maxEMI: readAmountOrZero(json, 'maxEMI'),
      kprType: readString(json, 'kprType'),
      updatedAt: readString(json, 'updatedAt'),
      propertyUID: readString(json, 'propertyUID'),
      propertyName: readString(json, 'propertyName'),
      developerName: readString(json, 'developerName'),
      developerImage: readString(json, 'developerImage'),
      predraftProducts: readList(json, 'predraftProducts', PreDraftShortDetailProductResponse.fromJson),
      propertyTypeUid: readString(json, 'propertyTypeUid'),
      propertyTypeName: readString(json, 'propertyTypeName'),
      propertyCategoryUid: readString(json, 'propertyCategoryUid'),
      propertyCategoryName: readString(json, 'propertyCategoryName'),
      propertyCategoryDisplay: readString(json, 'propertyCategoryDisplay'),
      propertyAddress: readString(json, 'propertyAddress'),
      propertyVillageUid: readString(json, 'propertyVillageUid'),
      propertyVillageName: readString(json, 'propertyVillageName'),
      propertyDistrictName: readString(json, 'propertyDistrictName'),
      propertyRegencyName: readString(json, 'propertyRegencyName'),
      status: readString(json, 'status'),
      displayStatus: readString(json, 'displayStatus'),
      createdAt: readString(json, 'createdAt'),
      refinance: readObject(
        json,
        'refinance',
        (part) =>
          new PreDraftShortDetailRefinanceResponse({
            propertyPrice: readString(asObject(part), 'propertyPrice'),
          }),
      ),
    });
  }

  /** "predraftProducts" and "refinance" only when set; every other key always. */
  toJson(): JsonObject {
    return {
      uid: this.uid,
      tenor: this.tenor,
      price: realOrNull(this.price),
      dpPer: realOrNull(this.dpPer),
      dpAmount: realOrNull(this.dpAmount),
      loanAmount: realOrNull(this.loanAmount),
      memberUID: this.memberUID,
      memberStatus: this.memberStatus,
      maxEMI: realOrNull(this.maxEMI),
      kprType: this.kprType,
      updatedAt: this.updatedAt,
      propertyUID: this.propertyUID,
      propertyName: this.propertyName,
      developerName: this.developerName,
      developerImage: this.developerImage,
      ...listEntry('predraftProducts', this.predraftProducts),
      propertyTypeUid: this.propertyTypeUid,
      propertyTypeName: this.propertyTypeName,
      propertyCategoryUid: this.propertyCategoryUid,
      propertyCategoryName: this.propertyCategoryName,
      propertyCategoryDisplay: this.propertyCategoryDisplay,
      propertyAddress: this.propertyAddress,
      propertyVillageUid: this.propertyVillageUid,
      propertyVillageName: this.propertyVillageName,
      propertyDistrictName: this.propertyDistrictName,
      propertyRegencyName: this.propertyRegencyName,
      status: this.status,
      displayStatus: this.displayStatus,
      createdAt: this.createdAt,
      ...objectEntry('refinance', this.refinance?.toJson() ?? null),
    };
  }
}
