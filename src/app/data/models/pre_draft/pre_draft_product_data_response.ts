import type { JsonObject } from '@/core/base/json_codec';
import { keptNumber, readerOf, record, text, truth } from '@/core/base/record_fields';

/** A bank product as the service describes it; every figure is kept as sent. */
export class PreDraftProductDataResponse extends record('PreDraftProductDataResponse', {
  bankName: text(),
  uid: text(),
  bankUID: text(),
  name: text(),
  yearlyInterest: keptNumber(),
  floatingYearlyInterest: keptNumber(),
  minTenor: keptNumber(),
  maxTenor: keptNumber(),
  fixedInterestPeriod: keptNumber(),
  dpPercentage: keptNumber(),
  isSyariah: truth(),
  isActive: truth(),
  isSecondary: truth(),
  isTakeover: truth(),
  tenor: keptNumber(),
  monthlyInstallmentFrom: keptNumber(),
  isPrimary: truth(),
  isTierRate: truth(),
  period1: keptNumber(),
  period1Rate: keptNumber(),
  period2: keptNumber(),
  period2Rate: keptNumber(),
  period3: keptNumber(),
  period3Rate: keptNumber(),
  period4: keptNumber(),
  period4Rate: keptNumber(),
  period5: keptNumber(),
  period5Rate: keptNumber(),
  longestFixedRateScore: keptNumber(),
}) {
  static readonly fromJson = readerOf(this, readPreDraftProductDataResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readPreDraftProductDataResponse(
  json: JsonObject,
  into: PreDraftProductDataResponse,
  f: typeof PreDraftProductDataResponse.fields,
): void {
  into.bankName = f.bankName.read(json.bankName);
  into.uid = f.uid.read(json.uid);
  into.bankUID = f.bankUID.read(json.bankUID);
  into.name = f.name.read(json.name);
  into.yearlyInterest = f.yearlyInterest.read(json.yearlyInterest);
  into.floatingYearlyInterest = f.floatingYearlyInterest.read(json.floatingYearlyInterest);
  into.minTenor = f.minTenor.read(json.minTenor);
  into.maxTenor = f.maxTenor.read(json.maxTenor);
  into.fixedInterestPeriod = f.fixedInterestPeriod.read(json.fixedInterestPeriod);
  into.dpPercentage = f.dpPercentage.read(json.dpPercentage);
  into.isSyariah = f.isSyariah.read(json.isSyariah);
  into.isActive = f.isActive.read(json.isActive);
  into.isSecondary = f.isSecondary.read(json.isSecondary);
  into.isTakeover = f.isTakeover.read(json.isTakeover);
  into.tenor = f.tenor.read(json.tenor);
  into.monthlyInstallmentFrom = f.monthlyInstallmentFrom.read(json.monthlyInstallmentFrom);
  into.isPrimary = f.isPrimary.read(json.isPrimary);
  into.isTierRate = f.isTierRate.read(json.isTierRate);
  into.period1 = f.period1.read(json.period1);
  into.period1Rate = f.period1Rate.read(json.period1Rate);
  into.period2 = f.period2.read(json.period2);
  into.period2Rate = f.period2Rate.read(json.period2Rate);
  into.period3 = f.period3.read(json.period3);
  into.period3Rate = f.period3Rate.read(json.period3Rate);
  into.period4 = f.period4.read(json.period4);
  into.period4Rate = f.period4Rate.read(json.period4Rate);
  into.period5 = f.period5.read(json.period5);
  into.period5Rate = f.period5Rate.read(json.period5Rate);
  into.longestFixedRateScore = f.longestFixedRateScore.read(json.longestFixedRateScore);
}
