import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import type { JsonNumber } from '@/core/base/json_number';
import { readNumberKeepKind } from '@/core/base/json_number';

/** One payout request. */
export class RewardRedeemDetailResponse {
  bankName: string | null = null;
  accountNo: string | null = null;
  amount: JsonNumber | null = null;
  adminFee: JsonNumber | null = null;
  status: string | null = null;
  createdAt: string | null = null;

  constructor(init: Fields<RewardRedeemDetailResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): RewardRedeemDetailResponse {
    const json = asObject(value, 'RewardRedeemDetailResponse');
    return new RewardRedeemDetailResponse({
      bankName: readString(json, 'bankName'),
      accountNo: readString(json, 'accountNo'),
      amount: readNumberKeepKind(json, 'amount'),
      adminFee: readNumberKeepKind(json, 'adminFee'),
      status: readString(json, 'status'),
      createdAt: readString(json, 'createdAt'),
    });
  }

  toJson(): JsonObject {
    return {
      bankName: this.bankName,
      accountNo: this.accountNo,
      amount: this.amount,
      adminFee: this.adminFee,
      status: this.status,
      createdAt: this.createdAt,
    };
  }
}
