import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';
import { numberValue, readNumberKeepKind, type JsonNumber } from '@/core/base/json_number';

/** The take-over answer: balances of the existing loan, its remaining months and the fee ranges. */
export class CalculateKprTakeOverResponse {
  principalBalance: JsonNumber | null = null;
  interestBalance: JsonNumber | null = null;
  totalBalancePayment: JsonNumber | null = null;
  remainingMonth: JsonNumber | null = null;
  additionalfeesFrom: JsonNumber | null = null;
  additionalfeesTo: JsonNumber | null = null;
  penaltyFeeFrom: JsonNumber | null = null;
  penaltyFeeTo: JsonNumber | null = null;
  additionalPenaltyFeeFrom: JsonNumber | null = null;
  additionalPenaltyFeeTo: JsonNumber | null = null;
  appraisalFeeFrom: JsonNumber | null = null;
  appraisalFeeTo: JsonNumber | null = null;
  provisionFeeFrom: JsonNumber | null = null;
  provisionFeeTo: JsonNumber | null = null;
  administrationFeeFrom: JsonNumber | null = null;
  administrationFeeTo: JsonNumber | null = null;
  notaryFeeFrom: JsonNumber | null = null;
  notaryFeeTo: JsonNumber | null = null;
  insuranceFeeFrom: JsonNumber | null = null;
  insuranceFeeTo: JsonNumber | null = null;

  constructor(init: Fields<CalculateKprTakeOverResponse> = {}) {
    Object.assign(this, init);
  }

  /** The additional fees fall back to "additionalFeeFrom" / "additionalFeeTo" when the usual keys are empty. */
  static fromJson(value: JsonValue): CalculateKprTakeOverResponse {
    const json = asObject(value, 'CalculateKprTakeOverResponse');
    return new CalculateKprTakeOverResponse({
      principalBalance: readNumberKeepKind(json, 'principalBalance'),
      interestBalance: readNumberKeepKind(json, 'interestBalance'),
      totalBalancePayment: readNumberKeepKind(json, 'totalBalancePayment'),
      remainingMonth: readNumberKeepKind(json, 'remainingMonth'),
      additionalfeesFrom:
        readNumberKeepKind(json, 'additionalfeesFrom') ?? readNumberKeepKind(json, 'additionalFeeFrom'),
      additionalfeesTo:
        readNumberKeepKind(json, 'additionalfeesTo') ?? readNumberKeepKind(json, 'additionalFeeTo'),
      penaltyFeeFrom: readNumberKeepKind(json, 'penaltyFeeFrom'),
      penaltyFeeTo: readNumberKeepKind(json, 'penaltyFeeTo'),
      additionalPenaltyFeeFrom: readNumberKeepKind(json, 'additionalPenaltyFeeFrom'),
      additionalPenaltyFeeTo: readNumberKeepKind(json, 'additionalPenaltyFeeTo'),
      appraisalFeeFrom: readNumberKeepKind(json, 'appraisalFeeFrom'),
      appraisalFeeTo: readNumberKeepKind(json, 'appraisalFeeTo'),
      provisionFeeFrom: readNumberKeepKind(json, 'provisionFeeFrom'),
      provisionFeeTo: readNumberKeepKind(json, 'provisionFeeTo'),
      administrationFeeFrom: readNumberKeepKind(json, 'administrationFeeFrom'),
      administrationFeeTo: readNumberKeepKind(json, 'administrationFeeTo'),
      notaryFeeFrom: readNumberKeepKind(json, 'notaryFeeFrom'),
      notaryFeeTo: readNumberKeepKind(json, 'notaryFeeTo'),
      insuranceFeeFrom: readNumberKeepKind(json, 'insuranceFeeFrom'),
      insuranceFeeTo: readNumberKeepKind(json, 'insuranceFeeTo'),
    });
  }

  /** All twenty keys in order; the additional fees always under "additionalfeesFrom" / "additionalfeesTo". */
  toJson(): JsonObject {
    return {
      principalBalance: this.principalBalance,
      interestBalance: this.interestBalance,
      totalBalancePayment: this.totalBalancePayment,
      remainingMonth: this.remainingMonth,
      additionalfeesFrom: this.additionalfeesFrom,
      additionalfeesTo: this.additionalfeesTo,
      penaltyFeeFrom: this.penaltyFeeFrom,
      penaltyFeeTo: this.penaltyFeeTo,
      additionalPenaltyFeeFrom: this.additionalPenaltyFeeFrom,
      additionalPenaltyFeeTo: this.additionalPenaltyFeeTo,
      appraisalFeeFrom: this.appraisalFeeFrom,
      appraisalFeeTo: this.appraisalFeeTo,
      provisionFeeFrom: this.provisionFeeFrom,
      provisionFeeTo: this.provisionFeeTo,
      administrationFeeFrom: this.administrationFeeFrom,
      administrationFeeTo: this.administrationFeeTo,
      notaryFeeFrom: this.notaryFeeFrom,
      notaryFeeTo: this.notaryFeeTo,
      insuranceFeeFrom: this.insuranceFeeFrom,
      insuranceFeeTo: this.insuranceFeeTo,
    };
  }

  /** The remaining months in whole years, rounded up; 0 when unknown. */
  remainingYears(): number {
    return Math.ceil((numberValue(this.remainingMonth) ?? 0) / 12);
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}
