import type { JsonValue } from '@/core/base/json_codec';
import { asObject, readNum, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** A payout in the reward history. */
export class RedeemHistoryResponse {
  uid: string | null = null;
  createdAt: string | null = null;
  redeemUID: string | null = null;
  amount: number | null = null;
  status: string | null = null;
  displayStatus: string | null = null;

  constructor(init: Fields<RedeemHistoryResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): RedeemHistoryResponse {
    const json = asObject(value, 'RedeemHistoryResponse');
    return new RedeemHistoryResponse({
      uid: readString(json, 'uid'),
      createdAt: readString(json, 'createdAt'),
      redeemUID: readString(json, 'redeemUID'),
      amount: readNum(json, 'amount'),
      status: readString(json, 'status'),
      displayStatus: readString(json, 'displayStatus'),
    });
  }
}
