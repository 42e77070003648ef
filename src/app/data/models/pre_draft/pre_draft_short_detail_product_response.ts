import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { realOrNull } from '@/core/base/json_codec';
import { asObject, readAmountOrZero, readBool, readInt, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** A bank product of a pre-draft short detail. */
export class PreDraftShortDetailProductResponse {
  uid: string | null = null;
  predraftUID: string | null = null;
  productUID: string | null = null;
  productName: string | null = null;
  bankName: string | null = null;
  bankImageUrl: string | null = null;
  fixedInterestPeriod: number | null = null;
  floatingYearlyInterest: number | null = null; // real
  yearlyInterest: number | null = null; // real
  isSyariah: boolean | null = null;
  monthlyInstallmentFrom: number | null = null; // real
  tenor: number | null = null;
  maxTenor: number | null = null;
  minTenor: number | null = null;
  totalPayment: number | null = null; // real

  constructor(init: Fields<PreDraftShortDetailProductResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): PreDraftShortDetailProductResponse {
    const json = asObject(value, 'PreDraftShortDetailProductResponse');
    return new PreDraftShortDetailProductResponse({
      uid: readString(json, 'uid'),
      predraftUID: readString(json, 'predraftUID'),
      productUID: readString(json, 'productUID'),
      productName: readString(json, 'productName'),
      bankName: readString(json, 'bankName'),
      bankImageUrl: readString(json, 'bankImageUrl'),
      fixedInterestPeriod: readInt(json, 'fixedInterestPeriod'),
      floatingYearlyInterest: readAmountOrZero(json, 'floatingYearlyInterest'),
      yearlyInterest: readAmountOrZero(json, 'yearlyInterest'),
      isSyariah: readBool(json, 'isSyariah'),
      monthlyInstallmentFrom: readAmountOrZero(json, 'monthlyInstallmentFrom'),
      tenor: readInt(json, 'tenor'),
      maxTenor: readInt(json, 'maxTenor'),
      minTenor: readInt(json, 'minTenor'),
      totalPayment: readAmountOrZero(json, 'totalPayment'),
    });
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      predraftUID: this.predraftUID,
      productUID: this.productUID,
      productName: this.productName,
      bankName: this.bankName,
      bankImageUrl: this.bankImageUrl,
      fixedInterestPeriod: this.fixedInterestPeriod,
      floatingYearlyInterest: realOrNull(this.floatingYearlyInterest),
      yearlyInterest: realOrNull(this.yearlyInterest),
      isSyariah: this.isSyariah,
      monthlyInstallmentFrom: realOrNull(this.monthlyInstallmentFrom),
      tenor: this.tenor,
      maxTenor: this.maxTenor,
      minTenor: this.minTenor,
      totalPayment: realOrNull(this.totalPayment),
    };
  }
}
