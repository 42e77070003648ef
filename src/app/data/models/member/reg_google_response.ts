import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** The answer of a registration with a Google or Apple account. */
export class RegGoogleResponse {
  token: string | null = null;
  refreshToken: string | null = null;

  constructor(init: Fields<RegGoogleResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): RegGoogleResponse {
    const json = asObject(value, 'RegGoogleResponse');
    return new RegGoogleResponse({
      token: readString(json, 'token'),
      refreshToken: readString(json, 'refreshToken'),
    });
  }

  toJson(): JsonObject {
    return { token: this.token, refreshToken: this.refreshToken };
  }
}
