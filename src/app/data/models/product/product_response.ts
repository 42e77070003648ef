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
  into.uid = f.uid.read(json.uid, 'uid');
  into.name = f.name.read(json.name, 'name');
  into.bank = f.bank.read(json.bank, 'bank');
  into.bankImage = f.bankImage.read(json.bankImage, 'bankImage');
  into.bankIconImage = f.bankIconImage.read(json.bankIconImage, 'bankIconImage');
  into.features = f.features.read(json.features, 'features');
  into.dpPercentage = f.dpPercentage.read(json.dpPercentage, 'dpPercentage');
  into.monthlyInstallmentFrom = f.monthlyInstallmentFrom.read(
    json.monthlyInstallmentFrom,
    'monthlyInstallmentFrom',
  );
  into.longestFixedRateScore = f.longestFixedRateScore.read(
    json.longestFixedRateScore,
    'longestFixedRateScore',
  );
  into.tenor = f.tenor.read(json.tenor, 'tenor');
  into.totalPayment = f.totalPayment.read(json.totalPayment, 'totalPayment');
  into.yearlyInterest = f.yearlyInterest.read(json.yearlyInterest, 'yearlyInterest');
  into.isSyariah = f.isSyariah.read(json.isSyariah, 'isSyariah');
  into.floatingYearlyInterest = f.floatingYearlyInterest.read(
    json.floatingYearlyInterest,
    'floatingYearlyInterest',
  );
  into.fixedInterestPeriod = f.fixedInterestPeriod.read(json.fixedInterestPeriod, 'fixedInterestPeriod');
  into.minTenor = f.minTenor.read(json.minTenor, 'minTenor');
  into.maxTenor = f.maxTenor.read(json.maxTenor, 'maxTenor');
  into.isTierRate = f.isTierRate.read(json.isTierRate, 'isTierRate');
  into.period1 = f.period1.read(json.period1, 'period1');
  into.period1Rate = f.period1Rate.read(json.period1Rate, 'period1Rate');
  into.period2 = f.period2.read(json.period2, 'period2');
  into.period2Rate = f.period2Rate.read(json.period2Rate, 'period2Rate');
  into.period3 = f.period3.read(json.period3, 'period3');
  into.period3Rate = f.period3Rate.read(json.period3Rate, 'period3Rate');
  into.period4 = f.period4.read(json.period4, 'period4');
  into.period4Rate = f.period4Rate.read(json.period4Rate, 'period4Rate');
  into.period5 = f.period5.read(json.period5, 'period5');
  into.period5Rate = f.period5Rate.read(json.period5Rate, 'period5Rate');
  into.totalSaving = f.totalSaving.read(json.totalSaving, 'totalSaving');
  into.totalSavingEMI = f.totalSavingEMI.read(json.totalSavingEMI, 'totalSavingEMI');
  into.totalSavingPayment = f.totalSavingPayment.read(json.totalSavingPayment, 'totalSavingPayment');
  into.lowestEMIRank = f.lowestEMIRank.read(json.lowestEMIRank, 'lowestEMIRank');
  into.longestFixedRateRank = f.longestFixedRateRank.read(json.longestFixedRateRank, 'longestFixedRateRank');
  into.totalSavingRank = f.totalSavingRank.read(json.totalSavingRank, 'totalSavingRank');
  into.highlights = f.highlights.read(json.highlights, 'highlights');
  into.isProductActive = f.isProductActive.read(json.isProductActive, 'isProductActive');
  into.productMinLoanAmount = f.productMinLoanAmount.read(json.productMinLoanAmount, 'productMinLoanAmount');
  into.recommended = f.recommended.read(json.recommended, 'recommended');
}
