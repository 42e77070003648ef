import type { JsonObject } from '@/core/base/json_codec';
import { keptNumber, readerOf, record, text } from '@/core/base/record_fields';

/** One payout request. */
export class RewardRedeemDetailResponse extends record('RewardRedeemDetailResponse', {
  bankName: text(),
  accountNo: text(),
  amount: keptNumber(),
  adminFee: keptNumber(),
  status: text(),
  createdAt: text(),
}) {
  static readonly fromJson = readerOf(this, readRewardRedeemDetailResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readRewardRedeemDetailResponse(
  json: JsonObject,
  into: RewardRedeemDetailResponse,
  f: typeof RewardRedeemDetailResponse.fields,
): void {
  into.bankName = f.bankName.read(json.bankName);
  into.accountNo = f.accountNo.read(json.accountNo);
  into.amount = f.amount.read(json.amount);
  into.adminFee = f.adminFee.read(json.adminFee);
  into.status = f.status.read(json.status);
  into.createdAt = f.createdAt.read(json.createdAt);
}
