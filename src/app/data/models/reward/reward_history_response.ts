import type { JsonObject } from '@/core/base/json_codec';
import { decodeJson } from '@/core/base/json_codec';
import { RewardHistoryBankAccountResponse } from './reward_history_bank_account_response';
import { RewardHistoryDataResponse } from './reward_history_data_response';
import { nested, number, readerOf, record, records } from '@/core/base/record_fields';

/** The member's reward overview. */
export class RewardHistoryResponse extends record('RewardHistoryResponse', {
  bankAccount: nested(RewardHistoryBankAccountResponse.fromJson),
  histories: records(RewardHistoryDataResponse.fromJson),
  totalRewards: number(),
}) {
  static readonly fromJson = readerOf(this, readRewardHistoryResponse);
}

/** Reads one reward overview from a JSON text; a text that is not a JSON object fails. */
export const rewardHistoryResponseFromJson = (text: string): RewardHistoryResponse =>
  RewardHistoryResponse.fromJson(decodeJson(text));

// Generated from the declared fields by `npm run records`: do not edit below.

function readRewardHistoryResponse(
  json: JsonObject,
  into: RewardHistoryResponse,
  f: typeof RewardHistoryResponse.fields,
): void {
  into.bankAccount = f.bankAccount.read(json.bankAccount);
  into.histories = f.histories.read(json.histories);
  into.totalRewards = f.totalRewards.read(json.totalRewards);
}
