import type { JsonValue } from '@/core/base/json_codec';
import { asObject, readObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { MemberReferrerResponse } from './member_referrer_response';
import { RedeemHistoryResponse } from './redeem_history_response';

/** One entry of the reward history: a reward earned or a payout. */
export class RewardHistoryDataResponse {
  uid: string | null = null;
  type: string | null = null; // see rewardHistoryTypeFrom
  redeemHistory: RedeemHistoryResponse | null = null;
  memberReferrer: MemberReferrerResponse | null = null;

  constructor(init: Fields<RewardHistoryDataResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): RewardHistoryDataResponse {
    const json = asObject(value, 'RewardHistoryDataResponse');
    return new RewardHistoryDataResponse({
      uid: readString(json, 'uid'),
      type: readString(json, 'type'),
      redeemHistory: readObject(json, 'redeemHistory', RedeemHistoryResponse.fromJson),
      memberReferrer: readObject(json, 'memberReferrer', MemberReferrerResponse.fromJson),
    });
  }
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
