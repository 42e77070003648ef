/*
 * Holds the fees, property-value band and reason of a refinance loan and converts them from and to
 * JSON by hand. fromJson checks that the value is an object, reads the members by key and passes
 * them to the constructor; toJson writes them back in a fixed order. The fee numbers go through
 * the shared readFeeNumbers and feeNumbersJson helpers in both directions.
 */
import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readBool, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import type { JsonNumber } from '@/core/base/json_number';
import type { CartFeeDetail, FeeNumbers } from './cart_fee_detail';
import { feeNumbersJson, readFeeNumbers } from './cart_fee_detail';

/** Rates and fee ranges of a refinance loan, with the chosen property-value band and reason. */
export class RefinanceDetailResponse implements CartFeeDetail, FeeNumbers {
  /**
   * Every field starts as null, so a detail built from no data still writes all its keys.
   */
  uid: string | null = null;
  propertyPriceUID: string | null = null;
  propertyPriceDescription: string | null = null;
  reasonUID: string | null = null;
  reasonDescription: string | null = null;
  appraisalFee: JsonNumber | null = null;
  administrationRate: JsonNumber | null = null;
  provisionRate: JsonNumber | null = null;
  notaryRate: JsonNumber | null = null;
  insuranceRate: JsonNumber | null = null;
  additionalFeeFrom: JsonNumber | null = null;
  additionalFeeTo: JsonNumber | null = null;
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
  bphtbFeeFrom: JsonNumber | null = null;
  bphtbFeeTo: JsonNumber | null = null;
  /**
   * Declared before blockedInstallments but written after it; toJson alone decides the output
   * order.
   */
  isInclusiveFee: boolean | null = null;
  blockedInstallments: string | null = null;

  /**
   * The field initialisers run before this body, so the values in init replace the nulls and keys
   * left out of init stay null.
   */
  constructor(init: Fields<RefinanceDetailResponse> = {}) {
    Object.assign(this, init);
  }

  /**
   * Names the class instead of using this, so it can be handed over as a bare function, as the
   * cart does with nested(RefinanceDetailResponse.fromJson).
   */
  static fromJson(value: JsonValue): RefinanceDetailResponse {
    const json = asObject(value, 'RefinanceDetailResponse');
    return new RefinanceDetailResponse({
      uid: readString(json, 'uid'),
      propertyPriceUID: readString(json, 'propertyPriceUID'),
      propertyPriceDescription: readString(json, 'propertyPriceDescription'),
      reasonUID: readString(json, 'reasonUID'),
      reasonDescription: readString(json, 'reasonDescription'),
      ...readFeeNumbers(json),
      isInclusiveFee: readBool(json, 'isInclusiveFee'),
      blockedInstallments: readString(json, 'blockedInstallments'),
    });
  }

  /**
   * The order of the keys is the written order, with the fee numbers between the reason and
   * blockedInstallments. Nulls are kept, not dropped.
   */
  toJson(): JsonObject {
    return {
      uid: this.uid,
      propertyPriceUID: this.propertyPriceUID,
      propertyPriceDescription: this.propertyPriceDescription,
      reasonUID: this.reasonUID,
      reasonDescription: this.reasonDescription,
      ...feeNumbersJson(this),
      blockedInstallments: this.blockedInstallments,
      isInclusiveFee: this.isInclusiveFee,
    };
  }
}
