import type { JsonObject } from '@/core/base/json_codec';
import { MemberReferrerResponse } from './member_referrer_response';
import { RedeemHistoryResponse } from './redeem_history_response';
import { nested, readerOf, record, text } from '@/core/base/record_fields';

/** One entry of the reward history: a reward earned or a payout. */
export class RewardHistoryDataResponse extends record('RewardHistoryDataResponse', {
  uid: text(),
  type: text(), // see rewardHistoryTypeFrom
  redeemHistory: nested(RedeemHistoryResponse.fromJson),
  memberReferrer: nested(MemberReferrerResponse.fromJson),
}) {
  static readonly fromJson = readerOf(this, readRewardHistoryDataResponse);
}

/** Kinds of a history entry, compared without regard to case. */
export type RewardHistoryType = 'Referrer' | 'Redeem';

/** The entry kind `text` names, ignoring case ("referrer" → "Referrer"); null for anything else. */
export function rewardHistoryTypeFrom(text: string | null | undefined): RewardHistoryType | null {
  const lower = text?.toLowerCase();
  if (lower === 'referrer') return 'Referrer';
  if (lower === 'redeem') return 'Redeem';
  return null;
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readRewardHistoryDataResponse(
  json: JsonObject,
  into: RewardHistoryDataResponse,
  f: typeof RewardHistoryDataResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.type = f.type.read(json.type);
  into.redeemHistory = f.redeemHistory.read(json.redeemHistory);
  into.memberReferrer = f.memberReferrer.read(json.memberReferrer);
}
