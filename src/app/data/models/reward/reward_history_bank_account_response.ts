import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';

/** The payout bank account of the reward overview. */
export class RewardHistoryBankAccountResponse extends record('RewardHistoryBankAccountResponse', {
  bankUID: text(),
  bankName: text(),
  accountNo: text(),
  accountName: text(),
  redeemKtpUrl: text(),
  redeemNpwpUrl: text(),
}) {
  static readonly fromJson = readerOf(this, readRewardHistoryBankAccountResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readRewardHistoryBankAccountResponse(
  json: JsonObject,
  into: RewardHistoryBankAccountResponse,
  f: typeof RewardHistoryBankAccountResponse.fields,
): void {
  into.bankUID = f.bankUID.read(json.bankUID);
  into.bankName = f.bankName.read(json.bankName);
  into.accountNo = f.accountNo.read(json.accountNo);
  into.accountName = f.accountName.read(json.accountName);
  into.redeemKtpUrl = f.redeemKtpUrl.read(json.redeemKtpUrl);
  into.redeemNpwpUrl = f.redeemNpwpUrl.read(json.redeemNpwpUrl);
}
