import type { JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** The payout bank account of the reward overview. */
export class RewardHistoryBankAccountResponse {
  bankUID: string | null = null;
  bankName: string | null = null;
  accountNo: string | null = null;
  accountName: string | null = null;
  redeemKtpUrl: string | null = null;
  redeemNpwpUrl: string | null = null;

  constructor(init: Fields<RewardHistoryBankAccountResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): RewardHistoryBankAccountResponse {
    const json = asObject(value, 'RewardHistoryBankAccountResponse');
    return new RewardHistoryBankAccountResponse({
      bankUID: readString(json, 'bankUID'),
      bankName: readString(json, 'bankName'),
      accountNo: readString(json, 'accountNo'),
      accountName: readString(json, 'accountName'),
      redeemKtpUrl: readString(json, 'redeemKtpUrl'),
      redeemNpwpUrl: readString(json, 'redeemNpwpUrl'),
    });
  }
}
