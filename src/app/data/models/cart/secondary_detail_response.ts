/*
 * Reads the fee detail of a second-hand home loan from a JSON object into a subclass of
 * LoanFeeDetail, with the fee numbers taken by the shared readFeeNumbers.
 */
import type { JsonValue } from '@/core/base/json_codec';
import { asObject, readBool, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { readFeeNumbers } from './cart_fee_detail';
import { LoanFeeDetail } from './loan_fee_detail';

/** Rates and fee ranges of a loan for a second-hand home. */
export class SecondaryDetailResponse extends LoanFeeDetail {
  /**
   * These redeclared fields are set to null again once super() returns.
   */
  override isInclusiveFee: boolean | null = null;
  override blockedInstallments: string | null = null;

  constructor(init: Fields<SecondaryDetailResponse> = {}) {
    super();
    // Has to stay in this constructor, after super(): values assigned earlier to the two
    // redeclared fields would be overwritten with null.
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): SecondaryDetailResponse {
    const json = asObject(value, 'SecondaryDetailResponse');
    return new SecondaryDetailResponse({
      uid: readString(json, 'uid'),
      ...readFeeNumbers(json),
      isInclusiveFee: readBool(json, 'isInclusiveFee'),
      blockedInstallments: readString(json, 'blockedInstallments'),
    });
  }
}
