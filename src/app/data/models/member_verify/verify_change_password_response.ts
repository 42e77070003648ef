import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** The answer of setting the password at the end of member verification. */
export class VerifyChangePasswordResponse {
  /** The application waiting for the member, if any. */
  applicationUid: string | null = null;
  token: string | null = null;
  refreshToken: string | null = null;
  memberUID: string | null = null;
  memberName: string | null = null;

  constructor(init: Fields<VerifyChangePasswordResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): VerifyChangePasswordResponse {
    const json = asObject(value, 'VerifyChangePasswordResponse');
    return new VerifyChangePasswordResponse({
      applicationUid: readString(json, 'applicationUid'),
      token: readString(json, 'token'),
      refreshToken: readString(json, 'refreshToken'),
      memberUID: readString(json, 'memberUID'),
      memberName: readString(json, 'memberName'),
    });
  }

  toJson(): JsonObject {
    return {
      applicationUid: this.applicationUid,
      token: this.token,
      refreshToken: this.refreshToken,
      memberUID: this.memberUID,
      memberName: this.memberName,
    };
  }
}
