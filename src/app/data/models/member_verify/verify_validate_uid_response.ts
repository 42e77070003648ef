import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** The answer of the verification-link check: phone on record and the short-lived tokens. */
export class VerifyValidateUIDResponse {
  phoneNo: string | null = null;
  /** Short-lived access token for the next steps. */
  token: string | null = null;
  refreshToken: string | null = null;

  constructor(init: Fields<VerifyValidateUIDResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): VerifyValidateUIDResponse {
    const json = asObject(value, 'VerifyValidateUIDResponse');
    return new VerifyValidateUIDResponse({
      phoneNo: readString(json, 'phoneNo'),
      token: readString(json, 'token'),
      refreshToken: readString(json, 'refreshToken'),
    });
  }

  toJson(): JsonObject {
    return {
      phoneNo: this.phoneNo,
      token: this.token,
      refreshToken: this.refreshToken,
    };
  }
}
