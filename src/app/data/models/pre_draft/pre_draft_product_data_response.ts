import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readBool, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import type { JsonNumber } from '@/core/base/json_number';
import { readNumberKeepKind } from '@/core/base/json_number';
import { tierPeriodsJson } from '@/app/data/models/product/tier_periods';

/** A bank product as the service describes it; every figure is kept as sent. */
export class PreDraftProductDataResponse {
  bankName: string | null = null;
  uid: string | null = null;
  bankUID: string | null = null;
  name: string | null = null;
  yearlyInterest: JsonNumber | null = null;
  floatingYearlyInterest: JsonNumber | null = null;
  minTenor: JsonNumber | null = null;
  maxTenor: JsonNumber | null = null;
  fixedInterestPeriod: JsonNumber | null = null;
  dpPercentage: JsonNumber | null = null;
  isSyariah: boolean | null = null;
  isActive: boolean | null = null;
  isSecondary: boolean | null = null;
  isTakeover: boolean | null = null;
  tenor: JsonNumber | null = null;
  monthlyInstallmentFrom: JsonNumber | null = null;
  isPrimary: boolean | null = null;
  isTierRate: boolean | null = null;
  period1: JsonNumber | null = null;
  period1Rate: JsonNumber | null = null;
  period2: JsonNumber | null = null;
  period2Rate: JsonNumber | null = null;
  period3: JsonNumber | null = null;
  period3Rate: JsonNumber | null = null;
  period4: JsonNumber | null = null;
  period4Rate: JsonNumber | null = null;
  period5: JsonNumber | null = null;
  period5Rate: JsonNumber | null = null;
  longestFixedRateScore: JsonNumber | null = null;

  constructor(init: Fields<PreDraftProductDataResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): PreDraftProductDataResponse {
    const json = asObject(value, 'PreDraftProductDataResponse');
    return new PreDraftProductDataResponse({
      bankName: readString(json, 'bankName'),
      uid: readString(json, 'uid'),
      bankUID: readString(json, 'bankUID'),
      name: readString(json, 'name'),
      yearlyInterest: readNumberKeepKind(json, 'yearlyInterest'),
      floatingYearlyInterest: readNumberKeepKind(json, 'floatingYearlyInterest'),
      minTenor: readNumberKeepKind(json, 'minTenor'),
      maxTenor: readNumberKeepKind(json, 'maxTenor'),
      fixedInterestPeriod: readNumberKeepKind(json, 'fixedInterestPeriod'),
      dpPercentage: readNumberKeepKind(json, 'dpPercentage'),
      isSyariah: readBool(json, 'isSyariah'),
      isActive: readBool(json, 'isActive'),
      isSecondary: readBool(json, 'isSecondary'),
      isTakeover: readBool(json, 'isTakeover'),
      tenor: readNumberKeepKind(json, 'tenor'),
      monthlyInstallmentFrom: readNumberKeepKind(json, 'monthlyInstallmentFrom'),
      isPrimary: readBool(json, 'isPrimary'),
      isTierRate: readBool(json, 'isTierRate'),
      period1: readNumberKeepKind(json, 'period1'),
      period1Rate: readNumberKeepKind(json, 'period1Rate'),
      period2: readNumberKeepKind(json, 'period2'),
      period2Rate: readNumberKeepKind(json, 'period2Rate'),
      period3: readNumberKeepKind(json, 'period3'),
      period3Rate: readNumberKeepKind(json, 'period3Rate'),
      period4: readNumberKeepKind(json, 'period4'),
      period4Rate: readNumberKeepKind(json, 'period4Rate'),
      period5: readNumberKeepKind(json, 'period5'),
      period5Rate: readNumberKeepKind(json, 'period5Rate'),
      longestFixedRateScore: readNumberKeepKind(json, 'longestFixedRateScore'),
    });
  }

  /** All 29 keys, nulls included. */
  toJson(): JsonObject {
    return {
      bankName: this.bankName,
      uid: this.uid,
      bankUID: this.bankUID,
      name: this.name,
      yearlyInterest: this.yearlyInterest,
      floatingYearlyInterest: this.floatingYearlyInterest,
      minTenor: this.minTenor,
      maxTenor: this.maxTenor,
      fixedInterestPeriod: this.fixedInterestPeriod,
      dpPercentage: this.dpPercentage,
      isSyariah: this.isSyariah,
      isActive: this.isActive,
      isSecondary: this.isSecondary,
      isTakeover: this.isTakeover,
      tenor: this.tenor,
      monthlyInstallmentFrom: this.monthlyInstallmentFrom,
      isPrimary: this.isPrimary,
      isTierRate: this.isTierRate,
      ...tierPeriodsJson(this),
      longestFixedRateScore: this.longestFixedRateScore,
    };
  }
}
