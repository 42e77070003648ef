import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, boolValue, intValue, stringValue } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';
import { numberKeepKindValue, type JsonNumber } from '@/core/base/json_number';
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

  /**
   * A product kept for the life of the app: the shape of products then survives the collections
   * between pages, and so does the code optimised for reading them.
   */
  static readonly KEPT_SHAPE = new ProductResponse();

  static fromJson(value: JsonValue): ProductResponse {
    const json = asObject(value, 'ProductResponse');
    // Read in bulk (pages of products): members loaded by name, into one shape of record.
    const product = new ProductResponse();
    product.uid = stringValue(json.uid, 'uid');
    product.name = stringValue(json.name, 'name');
    product.bank = stringValue(json.bank, 'bank');
    product.bankImage = stringValue(json.bankImage, 'bankImage');
    product.bankIconImage = stringValue(json.bankIconImage, 'bankIconImage');
    product.features = stringValue(json.features, 'features');
    product.dpPercentage = numberKeepKindValue(json.dpPercentage, 'dpPercentage');
    product.monthlyInstallmentFrom = numberKeepKindValue(
      json.monthlyInstallmentFrom,
      'monthlyInstallmentFrom',
    );
    product.longestFixedRateScore = numberKeepKindValue(json.longestFixedRateScore, 'longestFixedRateScore');
    product.tenor = numberKeepKindValue(json.tenor, 'tenor');
    product.totalPayment = numberKeepKindValue(json.totalPayment, 'totalPayment');
    product.yearlyInterest = numberKeepKindValue(json.yearlyInterest, 'yearlyInterest');
    product.isSyariah = boolValue(json.isSyariah, 'isSyariah');
    product.floatingYearlyInterest = numberKeepKindValue(
      json.floatingYearlyInterest,
      'floatingYearlyInterest',
    );
    product.fixedInterestPeriod = numberKeepKindValue(json.fixedInterestPeriod, 'fixedInterestPeriod');
    product.minTenor = numberKeepKindValue(json.minTenor, 'minTenor');
    product.maxTenor = numberKeepKindValue(json.maxTenor, 'maxTenor');
    product.isTierRate = boolValue(json.isTierRate, 'isTierRate');
    readTierPeriods(json, product);
    product.totalSaving = numberKeepKindValue(json.totalSaving, 'totalSaving');
    product.totalSavingEMI = numberKeepKindValue(json.totalSavingEMI, 'totalSavingEMI');
    product.totalSavingPayment = numberKeepKindValue(json.totalSavingPayment, 'totalSavingPayment');
    product.lowestEMIRank = intValue(json.lowestEMIRank, 'lowestEMIRank');
    product.longestFixedRateRank = intValue(json.longestFixedRateRank, 'longestFixedRateRank');
    product.totalSavingRank = intValue(json.totalSavingRank, 'totalSavingRank');
    product.highlights = stringValue(json.highlights, 'highlights');
    product.isProductActive = boolValue(json.isProductActive, 'isProductActive');
    product.productMinLoanAmount = numberKeepKindValue(json.productMinLoanAmount, 'productMinLoanAmount');
    product.recommended = boolValue(json.recommended, 'recommended');
    return product;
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
