import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';
import { readNumberKeepKind, type JsonNumber } from '@/core/base/json_number';

/** The affordability answer: the highest instalment and home price the income allows. */
export class CalculateKprResponse {
  maxMonthPayIncomeCurDebt: JsonNumber | null = null;
  downPaymentFunds: JsonNumber | null = null;
  estimatedClosingCost: JsonNumber | null = null;
  maxHomePrice: JsonNumber | null = null;
  maxHomePriceFrom: JsonNumber | null = null;
  maxHomePriceTo: JsonNumber | null = null;
  tipe: string | null = null;
  tipePriceFrom: JsonNumber | null = null;
  tipePriceTo: JsonNumber | null = null;

  constructor(init: Fields<CalculateKprResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): CalculateKprResponse {
    const json = asObject(value, 'CalculateKprResponse');
    return new CalculateKprResponse({
      maxMonthPayIncomeCurDebt: readNumberKeepKind(json, 'maxMonthPayIncomeCurDebt'),
      downPaymentFunds: readNumberKeepKind(json, 'downPaymentFunds'),
      estimatedClosingCost: readNumberKeepKind(json, 'estimatedClosingCost'),
      maxHomePrice: readNumberKeepKind(json, 'maxHomePrice'),
      maxHomePriceFrom: readNumberKeepKind(json, 'maxHomePriceFrom'),
      maxHomePriceTo: readNumberKeepKind(json, 'maxHomePriceTo'),
      tipe: readString(json, 'tipe'),
      tipePriceFrom: readNumberKeepKind(json, 'tipePriceFrom'),
      tipePriceTo: readNumberKeepKind(json, 'tipePriceTo'),
    });
  }

  toJson(): JsonObject {
    return {
      maxMonthPayIncomeCurDebt: this.maxMonthPayIncomeCurDebt,
      downPaymentFunds: this.downPaymentFunds,
      estimatedClosingCost: this.estimatedClosingCost,
      maxHomePrice: this.maxHomePrice,
      maxHomePriceFrom: this.maxHomePriceFrom,
      maxHomePriceTo: this.maxHomePriceTo,
      tipe: this.tipe,
      tipePriceFrom: this.tipePriceFrom,
      tipePriceTo: this.tipePriceTo,
    };
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}
