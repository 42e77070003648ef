import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readBool, readInt, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';
import { readNumberKeepKind, type JsonNumber } from '@/core/base/json_number';
import { readTierPeriods, tierPeriodsJson } from './tier_periods';

/** A bank's home-loan product, priced for the member's journey and ranked against the others. */
export class ProductResponse {
  uid: string | null = null;
  name: string | null = null;
  bank: string | null = null;
  bankImage: string | null = null;
  bankIconImage: string | null = null;
  features: string | null = null; // a JSON array of texts, carried as one text
  dpPercentage: JsonNumber | null = null;
  monthlyInstallmentFrom: JsonNumber | null = null;
  longestFixedRateScore: JsonNumber | null = null;
  tenor: JsonNumber | null = null;
  totalPayment: JsonNumber | null = null;
  yearlyInterest: JsonNumber | null = null;
  isSyariah: boolean | null = null;
  floatingYearlyInterest: JsonNumber | null = null;
  fixedInterestPeriod: JsonNumber | null = null;
  minTenor: JsonNumber | null = null;
  maxTenor: JsonNumber | null = null;
  isTierRate: boolean | null = null;
  period1: number | null = null;
  period1Rate: JsonNumber | null = null;
  period2: number | null = null;
  period2Rate: JsonNumber | null = null;
  period3: number | null = null;
  period3Rate: JsonNumber | null = null;
  period4: number | null = null;
  period4Rate: JsonNumber | null = null;
  period5: number | null = null;
  period5Rate: JsonNumber | null = null;
  totalSaving: JsonNumber | null = null;
  totalSavingEMI: JsonNumber | null = null;
  totalSavingPayment: JsonNumber | null = null;
  lowestEMIRank: number | null = null;
  longestFixedRateRank: number | null = null;
  totalSavingRank: number | null = null;
  highlights: string | null = null; // comma-separated
  isProductActive: boolean | null = null;
  productMinLoanAmount: JsonNumber | null = null;
  recommended: boolean | null = null;

  constructor(init: Fields<ProductResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): ProductResponse {
    const json = asObject(value, 'ProductResponse');
    return new ProductResponse({
      uid: readString(json, 'uid'),
      name: readString(json, 'name'),
      bank: readString(json, 'bank'),
      bankImage: readString(json, 'bankImage'),
      bankIconImage: readString(json, 'bankIconImage'),
      features: readString(json, 'features'),
      dpPercentage: readNumberKeepKind(json, 'dpPercentage'),
      monthlyInstallmentFrom: readNumberKeepKind(json, 'monthlyInstallmentFrom'),
      longestFixedRateScore: readNumberKeepKind(json, 'longestFixedRateScore'),
      tenor: readNumberKeepKind(json, 'tenor'),
      totalPayment: readNumberKeepKind(json, 'totalPayment'),
      yearlyInterest: readNumberKeepKind(json, 'yearlyInterest'),
      isSyariah: readBool(json, 'isSyariah'),
      floatingYearlyInterest: readNumberKeepKind(json, 'floatingYearlyInterest'),
      fixedInterestPeriod: readNumberKeepKind(json, 'fixedInterestPeriod'),
      minTenor: readNumberKeepKind(json, 'minTenor'),
      maxTenor: readNumberKeepKind(json, 'maxTenor'),
      isTierRate: readBool(json, 'isTierRate'),
      ...readTierPeriods(json),
      totalSaving: readNumberKeepKind(json, 'totalSaving'),
      totalSavingEMI: readNumberKeepKind(json, 'totalSavingEMI'),
      totalSavingPayment: readNumberKeepKind(json, 'totalSavingPayment'),
      lowestEMIRank: readInt(json, 'lowestEMIRank'),
      longestFixedRateRank: readInt(json, 'longestFixedRateRank'),
      totalSavingRank: readInt(json, 'totalSavingRank'),
      highlights: readString(json, 'highlights'),
      isProductActive: readBool(json, 'isProductActive'),
      productMinLoanAmount: readNumberKeepKind(json, 'productMinLoanAmount'),
      recommended: readBool(json, 'recommended'),
    });
  }

  /** All 38 keys in order, empty fields as null. */
  toJson(): JsonObject {
    return {
      uid: this.uid,
      name: this.name,
      bank: this.bank,
      bankImage: this.bankImage,
      bankIconImage: this.bankIconImage,
      features: this.features,
      dpPercentage: this.dpPercentage,
      monthlyInstallmentFrom: this.monthlyInstallmentFrom,
      longestFixedRateScore: this.longestFixedRateScore,
      tenor: this.tenor,
      totalPayment: this.totalPayment,
      yearlyInterest: this.yearlyInterest,
      isSyariah: this.isSyariah,
      floatingYearlyInterest: this.floatingYearlyInterest,
      fixedInterestPeriod: this.fixedInterestPeriod,
      minTenor: this.minTenor,
      maxTenor: this.maxTenor,
      isTierRate: this.isTierRate,
      ...tierPeriodsJson(this),
      totalSaving: this.totalSaving,
      totalSavingEMI: this.totalSavingEMI,
      totalSavingPayment: this.totalSavingPayment,
      lowestEMIRank: this.lowestEMIRank,
      longestFixedRateRank: this.longestFixedRateRank,
      totalSavingRank: this.totalSavingRank,
      highlights: this.highlights,
      isProductActive: this.isProductActive,
      productMinLoanAmount: this.productMinLoanAmount,
      recommended: this.recommended,
    };
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}
