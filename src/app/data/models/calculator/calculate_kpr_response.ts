import type { JsonObject } from '@/core/base/json_codec';
import { keptNumber, readerOf, record, text } from '@/core/base/record_fields';

/** The affordability answer: the highest instalment and home price the income allows. */
export class CalculateKprResponse extends record('CalculateKprResponse', {
  maxMonthPayIncomeCurDebt: keptNumber(),
  downPaymentFunds: keptNumber(),
  estimatedClosingCost: keptNumber(),
  maxHomePrice: keptNumber(),
  maxHomePriceFrom: keptNumber(),
  maxHomePriceTo: keptNumber(),
  tipe: text(),
  tipePriceFrom: keptNumber(),
  tipePriceTo: keptNumber(),
}) {
  static readonly fromJson = readerOf(this, readCalculateKprResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readCalculateKprResponse(
  json: JsonObject,
  into: CalculateKprResponse,
  f: typeof CalculateKprResponse.fields,
): void {
  into.maxMonthPayIncomeCurDebt = f.maxMonthPayIncomeCurDebt.read(json.maxMonthPayIncomeCurDebt);
  into.downPaymentFunds = f.downPaymentFunds.read(json.downPaymentFunds);
  into.estimatedClosingCost = f.estimatedClosingCost.read(json.estimatedClosingCost);
  into.maxHomePrice = f.maxHomePrice.read(json.maxHomePrice);
  into.maxHomePriceFrom = f.maxHomePriceFrom.read(json.maxHomePriceFrom);
  into.maxHomePriceTo = f.maxHomePriceTo.read(json.maxHomePriceTo);
  into.tipe = f.tipe.read(json.tipe);
  into.tipePriceFrom = f.tipePriceFrom.read(json.tipePriceFrom);
  into.tipePriceTo = f.tipePriceTo.read(json.tipePriceTo);
}
