import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** The answer of the member-verification code check. */
export class VerifyOTPResponse {
  applicationUid: string | null = null;
  description: string | null = null;

  constructor(init: Fields<VerifyOTPResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): VerifyOTPResponse {
    const json = asObject(value, 'VerifyOTPResponse');
    return new VerifyOTPResponse({
      applicationUid: readString(json, 'applicationUid'),
      description: readString(json, 'description'),
    });
  }

  toJson(): JsonObject {
    return {
      applicationUid: this.applicationUid,
      description: this.description,
    };
  }
}
