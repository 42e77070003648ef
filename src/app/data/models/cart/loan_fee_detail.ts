import type { JsonObject } from '@/core/base/json_codec';
import type { JsonNumber } from '@/core/base/json_number';
import type { CartFeeDetail, FeeNumbers } from './cart_fee_detail';
import { feeNumbersJson } from './cart_fee_detail';

/**
 * The uid and nineteen fee numbers a primary and a secondary detail declare first, and the JSON both
 * write. Each detail declares its last two fields itself, in its own order.
 */
export abstract class LoanFeeDetail implements CartFeeDetail, FeeNumbers {
  uid: string | null = null;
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
  abstract blockedInstallments: string | null;
  abstract isInclusiveFee: boolean | null;

  /** Keys in their defined order (22); empty fields as null. */
  toJson(): JsonObject {
    return {
      uid: this.uid,
      ...feeNumbersJson(this),
      blockedInstallments: this.blockedInstallments,
      isInclusiveFee: this.isInclusiveFee,
    };
  }
}
