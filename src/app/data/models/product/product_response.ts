import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, keptNumber, text, truth, whole } from '@/core/base/record_fields';
import { tierPeriodFields } from './tier_periods';

/** A bank's home-loan product, priced for the member's journey and ranked against the others. */
export class ProductResponse extends record('ProductResponse', {
  uid: text(),
  name: text(),
  bank: text(),
  bankImage: text(),
  bankIconImage: text(),
  features: text(), // a JSON array of texts, carried as one text
  dpPercentage: keptNumber(),
  monthlyInstallmentFrom: keptNumber(),
  longestFixedRateScore: keptNumber(),
  tenor: keptNumber(),
  totalPayment: keptNumber(),
  yearlyInterest: keptNumber(),
  isSyariah: truth(),
  floatingYearlyInterest: keptNumber(),
  fixedInterestPeriod: keptNumber(),
  minTenor: keptNumber(),
  maxTenor: keptNumber(),
  isTierRate: truth(),
  ...tierPeriodFields,
  totalSaving: keptNumber(),
  totalSavingEMI: keptNumber(),
  totalSavingPayment: keptNumber(),
  lowestEMIRank: whole(),
  longestFixedRateRank: whole(),
  totalSavingRank: whole(),
  highlights: text(), // comma-separated
  isProductActive: truth(),
  productMinLoanAmount: keptNumber(),
  recommended: truth(),
}) {
  static readonly fromJson = readerOf(this, readProductResponse);

  /**
   * A product kept for the life of the app: the shape of products then survives the collections
   * between pages, and so does the code optimised for reading them.
   */
  static readonly KEPT_SHAPE = ProductResponse.fromJson({});
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readProductResponse(
  json: JsonObject,
  into: ProductResponse,
  f: typeof ProductResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.name = f.name.read(json.name);
  into.bank = f.bank.read(json.bank);
  into.bankImage = f.bankImage.read(json.bankImage);
  into.bankIconImage = f.bankIconImage.read(json.bankIconImage);
  into.features = f.features.read(json.features);
  into.dpPercentage = f.dpPercentage.read(json.dpPercentage);
  into.monthlyInstallmentFrom = f.monthlyInstallmentFrom.read(json.monthlyInstallmentFrom);
  into.longestFixedRateScore = f.longestFixedRateScore.read(json.longestFixedRateScore);
  into.tenor = f.tenor.read(json.tenor);
  into.totalPayment = f.totalPayment.read(json.totalPayment);
  into.yearlyInterest = f.yearlyInterest.read(json.yearlyInterest);
  into.isSyariah = f.isSyariah.read(json.isSyariah);
  into.floatingYearlyInterest = f.floatingYearlyInterest.read(json.floatingYearlyInterest);
  into.fixedInterestPeriod = f.fixedInterestPeriod.read(json.fixedInterestPeriod);
  into.minTenor = f.minTenor.read(json.minTenor);
  into.maxTenor = f.maxTenor.read(json.maxTenor);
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
  into.totalSaving = f.totalSaving.read(json.totalSaving);
  into.totalSavingEMI = f.totalSavingEMI.read(json.totalSavingEMI);
  into.totalSavingPayment = f.totalSavingPayment.read(json.totalSavingPayment);
  into.lowestEMIRank = f.lowestEMIRank.read(json.lowestEMIRank);
  into.longestFixedRateRank = f.longestFixedRateRank.read(json.longestFixedRateRank);
  into.totalSavingRank = f.totalSavingRank.read(json.totalSavingRank);
  into.highlights = f.highlights.read(json.highlights);
  into.isProductActive = f.isProductActive.read(json.isProductActive);
  into.productMinLoanAmount = f.productMinLoanAmount.read(json.productMinLoanAmount);
  into.recommended = f.recommended.read(json.recommended);
}
