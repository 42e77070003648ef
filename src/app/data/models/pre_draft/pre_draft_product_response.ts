import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { realOrNull } from '@/core/base/json_codec';
import {
  asObject,
  objectEntry,
  readAmountOrZero,
  readBool,
  readInt,
  readObject,
  readString,
} from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { PreDraftProductDataResponse } from './pre_draft_product_data_response';

/** One bank product put into a pre-draft. */
export class PreDraftProductResponse {
  uid: string | null = null;
  preDraftUID: string | null = null;
  propertyProductUID: string | null = null;
  isActive: boolean | null = null;
  productName: string | null = null;
  propertyName: string | null = null;
  productUid: string | null = null;
  propertyUid: string | null = null;
  bankName: string | null = null;
  bankImageUrl: string | null = null;
  bankUID: string | null = null;
  yearlyInterest: number | null = null; // real
  floatingYearlyInterest: number | null = null; // real
  minTenor: number | null = null;
  maxTenor: number | null = null;
  fixedInterestPeriod: number | null = null;
  dpPercentage: number | null = null; // real
  isSyariah: boolean | null = null;
  tenor: number | null = null;
  monthlyInstallmentFrom: number | null = null; // real
  product: PreDraftProductDataResponse | null = null;

  constructor(init: Fields<PreDraftProductResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): PreDraftProductResponse {
    const json = asObject(value, 'PreDraftProductResponse');
    return new PreDraftProductResponse({
      uid: readString(json, 'uid'),
      preDraftUID: readString(json, 'preDraftUID'),
      propertyProductUID: readString(json, 'propertyProductUID'),
      isActive: readBool(json, 'isActive'),
      productName: readString(json, 'productName'),
      propertyName: readString(json, 'propertyName'),
      productUid: readString(json, 'productUid'),
      propertyUid: readString(json, 'propertyUid'),
      bankName: readString(json, 'bankName'),
      bankImageUrl: readString(json, 'bankImageUrl'),
      bankUID: readString(json, 'bankUID'),
      yearlyInterest: readAmountOrZero(json, 'yearlyInterest'),
      floatingYearlyInterest: readAmountOrZero(json, 'floatingYearlyInterest'),
      minTenor: readInt(json, 'minTenor'),
      maxTenor: readInt(json, 'maxTenor'),
      fixedInterestPeriod: readInt(json, 'fixedInterestPeriod'),
      dpPercentage: readAmountOrZero(json, 'dpPercentage'),
      isSyariah: readBool(json, 'isSyariah'),
      tenor: readInt(json, 'tenor'),
      monthlyInstallmentFrom: readAmountOrZero(json, 'monthlyInstallmentFrom'),
      product: readObject(json, 'product', PreDraftProductDataResponse.fromJson),
    });
  }

  /** Twenty keys always (amounts as reals), "product" only when set. */
  toJson(): JsonObject {
    return {
      uid: this.uid,
      preDraftUID: this.preDraftUID,
      propertyProductUID: this.propertyProductUID,
      isActive: this.isActive,
      productName: this.productName,
      propertyName: this.propertyName,
      productUid: this.productUid,
      propertyUid: this.propertyUid,
      bankName: this.bankName,
      bankImageUrl: this.bankImageUrl,
      bankUID: this.bankUID,
      yearlyInterest: realOrNull(this.yearlyInterest),
      floatingYearlyInterest: realOrNull(this.floatingYearlyInterest),
      minTenor: this.minTenor,
      maxTenor: this.maxTenor,
      fixedInterestPeriod: this.fixedInterestPeriod,
      dpPercentage: realOrNull(this.dpPercentage),
      isSyariah: this.isSyariah,
      tenor: this.tenor,
      monthlyInstallmentFrom: realOrNull(this.monthlyInstallmentFrom),
      ...objectEntry('product', this.product?.toJson() ?? null),
    };
  }
}
