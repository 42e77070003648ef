import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readBool, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** The answer of the referral-code check. */
export class VerifyReferralCodeResponse {
  /** The code exists and may be used. */
  verified: boolean | null = null;
  /** Name of the member who owns the code. */
  referralUserName: string | null = null;

  constructor(init: Fields<VerifyReferralCodeResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): VerifyReferralCodeResponse {
    const json = asObject(value, 'VerifyReferralCodeResponse');
    return new VerifyReferralCodeResponse({
      verified: readBool(json, 'verified'),
      referralUserName: readString(json, 'referralUserName'),
    });
  }

  toJson(): JsonObject {
    return { verified: this.verified, referralUserName: this.referralUserName };
  }
}
