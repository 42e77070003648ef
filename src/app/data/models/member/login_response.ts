import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** The answer of a sign-in (password, Google, Apple) or a token refresh. */
export class LoginResponse {
  accessToken: string | null = null;
  refreshToken: string | null = null;
  memberUID: string | null = null;

  constructor(init: Fields<LoginResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): LoginResponse {
    const json = asObject(value, 'LoginResponse');
    return new LoginResponse({
      accessToken: readString(json, 'accessToken'),
      refreshToken: readString(json, 'refreshToken'),
      memberUID: readString(json, 'memberUID'),
    });
  }

  toJson(): JsonObject {
    return { accessToken: this.accessToken, refreshToken: this.refreshToken, memberUID: this.memberUID };
  }
}
