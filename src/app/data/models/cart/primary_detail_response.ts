import type { JsonValue } from '@/core/base/json_codec';
import { asObject, readBool, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { readFeeNumbers } from './cart_fee_detail';
import { LoanFeeDetail } from './loan_fee_detail';

/** Rates and fee ranges of a loan for a new developer unit. */
export class PrimaryDetailResponse extends LoanFeeDetail {
  override blockedInstallments: string | null = null;
  override isInclusiveFee: boolean | null = null;

  constructor(init: Fields<PrimaryDetailResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): PrimaryDetailResponse {
    const json = asObject(value, 'PrimaryDetailResponse');
    return new PrimaryDetailResponse({
      uid: readString(json, 'uid'),
      ...readFeeNumbers(json),
      blockedInstallments: readString(json, 'blockedInstallments'),
      isInclusiveFee: readBool(json, 'isInclusiveFee'),
    });
  }
}
