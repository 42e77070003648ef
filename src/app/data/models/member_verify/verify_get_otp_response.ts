import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** The answer of the member-verification one-time-code request. */
export class VerifyGetOTPResponse {
  /** Sent back with the code in the next step. */
  otpUID: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  sentVia: string | null = null;
  token: string | null = null;
  refreshToken: string | null = null;

  constructor(init: Fields<VerifyGetOTPResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): VerifyGetOTPResponse {
    const json = asObject(value, 'VerifyGetOTPResponse');
    return new VerifyGetOTPResponse({
      otpUID: readString(json, 'otpUID'),
      phone: readString(json, 'phone'),
      email: readString(json, 'email'),
      sentVia: readString(json, 'sentVia'),
      token: readString(json, 'token'),
      refreshToken: readString(json, 'refreshToken'),
    });
  }

  toJson(): JsonObject {
    return {
      otpUID: this.otpUID,
      phone: this.phone,
      email: this.email,
      sentVia: this.sentVia,
      token: this.token,
      refreshToken: this.refreshToken,
    };
  }
}
