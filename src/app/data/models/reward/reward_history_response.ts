import type { JsonValue } from '@/core/base/json_codec';
import { decodeJson } from '@/core/base/json_codec';
import { asObject, readList, readNum, readObject } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { RewardHistoryBankAccountResponse } from './reward_history_bank_account_response';
import { RewardHistoryDataResponse } from './reward_history_data_response';

/** The member's reward overview. */
export class RewardHistoryResponse {
  bankAccount: RewardHistoryBankAccountResponse | null = null;
  histories: RewardHistoryDataResponse[] | null = null;
  totalRewards: number | null = null;

  constructor(init: Fields<RewardHistoryResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): RewardHistoryResponse {
    const json = asObject(value, 'RewardHistoryResponse');
    return new RewardHistoryResponse({
      bankAccount: readObject(json, 'bankAccount', RewardHistoryBankAccountResponse.fromJson),
      histories: readList(json, 'histories', RewardHistoryDataResponse.fromJson),
      totalRewards: readNum(json, 'totalRewards'),
    });
  }
}

/** Reads one reward overview from a JSON text; a text that is not a JSON object fails. */
export const rewardHistoryResponseFromJson = (text: string): RewardHistoryResponse =>
  RewardHistoryResponse.fromJson(decodeJson(text));
