import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { real } from '@/core/base/json_codec';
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
import { ApplicationShortDetailProductResponse } from './application_short_detail_product_response';
import { ApplicationShortDetailRefinanceResponse } from './application_short_detail_refinance_response';

const readRefinance = (value: JsonValue): ApplicationShortDetailRefinanceResponse =>
  new ApplicationShortDetailRefinanceResponse({
    propertyPrice: readString(asObject(value, 'refinance'), 'propertyPrice'),
  });

/** The short detail of one application, for the activity detail page. */
export class ApplicationShortDetailResponse {
  uid: string | null = null;
  tenor: number | null = null; // integer
  price = 0; // real
  dpPer = 0; // real
  dpAmount = 0; // real
  loanAmount = 0; // real
  memberUID: string | null = null;
  memberStatus: string | null = null;
  maxEMI = 0; // real
  kprType: string | null = null;
  submittedAt: string | null = null;
  updatedAt: string | null = null;
  propertyUID: string | null = null;
  propertyName: string | null = null;
  developerName: string | null = null;
  developerImage: string | null = null;
  applicationProducts: ApplicationShortDetailProductResponse[] | null = null;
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
  createdAt: string | null = null; // UTC date-time
  refinance: ApplicationShortDetailRefinanceResponse | null = null;

  constructor(init: Fields<ApplicationShortDetailResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): ApplicationShortDetailResponse {
    const json = asObject(value, 'ApplicationShortDetailResponse');
    return new ApplicationShortDetailResponse({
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
      submittedAt: readString(json, 'submittedAt'),
      updatedAt: readString(json, 'updatedAt'),
      propertyUID: readString(json, 'propertyUID'),
      propertyName: readString(json, 'propertyName'),
      developerName: readString(json, 'developerName'),
      developerImage: readString(json, 'developerImage'),
      applicationProducts: readList(
        json,
        'applicationProducts',
        ApplicationShortDetailProductResponse.fromJson,
      ),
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
      refinance: readObject(json, 'refinance', readRefinance),
    });
  }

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

  /** Declaration order; the products and the refinance part only when set, amounts as reals. */
  toJson(): JsonObject {
    return {
      uid: this.uid,
      tenor: this.tenor,
      price: real(this.price),
      dpPer: real(this.dpPer),
      dpAmount: real(this.dpAmount),
      loanAmount: real(this.loanAmount),
      memberUID: this.memberUID,
      memberStatus: this.memberStatus,
      maxEMI: real(this.maxEMI),
      kprType: this.kprType,
      submittedAt: this.submittedAt,
      updatedAt: this.updatedAt,
      propertyUID: this.propertyUID,
      propertyName: this.propertyName,
      developerName: this.developerName,
      developerImage: this.developerImage,
      ...listEntry('applicationProducts', this.applicationProducts),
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
