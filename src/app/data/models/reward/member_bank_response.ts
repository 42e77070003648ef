import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readBool, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** The result of saving the payout bank account. */
export class MemberBankResponse {
  isSuccess: boolean | null = null;
  uid: string | null = null;
  redeemKtpUrl: string | null = null;
  redeemNpwpUrl: string | null = null;

  constructor(init: Fields<MemberBankResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): MemberBankResponse {
    const json = asObject(value, 'MemberBankResponse');
    return new MemberBankResponse({
      isSuccess: readBool(json, 'isSuccess'),
      uid: readString(json, 'uid'),
      redeemKtpUrl: readString(json, 'redeemKtpUrl'),
      redeemNpwpUrl: readString(json, 'redeemNpwpUrl'),
    });
  }

  toJson(): JsonObject {
    return {
      isSuccess: this.isSuccess,
      uid: this.uid,
      redeemKtpUrl: this.redeemKtpUrl,
      redeemNpwpUrl: this.redeemNpwpUrl,
    };
  }
}
