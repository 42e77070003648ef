import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** The answer of a registration or one-time-code step. */
export class RegOtpResponse {
  phone: string | null = null;
  email: string | null = null;
  sentVia: string | null = null;
  /** Token of this step; the next step sends it back. */
  token: string | null = null;
  refreshToken: string | null = null;
  memberUID: string | null = null;

  constructor(init: Fields<RegOtpResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): RegOtpResponse {
    const json = asObject(value, 'RegOtpResponse');
    return new RegOtpResponse({
      phone: readString(json, 'phone'),
      email: readString(json, 'email'),
      sentVia: readString(json, 'sentVia'),
      token: readString(json, 'token'),
      refreshToken: readString(json, 'refreshToken'),
      memberUID: readString(json, 'memberUID'),
    });
  }

  toJson(): JsonObject {
    return {
      phone: this.phone,
      email: this.email,
      sentVia: this.sentVia,
      token: this.token,
      refreshToken: this.refreshToken,
      memberUID: this.memberUID,
    };
  }
}
