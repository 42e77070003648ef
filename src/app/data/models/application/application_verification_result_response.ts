import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** The outcome of one verification call the service made for an application. */
export class ApplicationVerificationResultResponse {
  uid: string | null = null;
  applicationUid: string | null = null;
  type: string | null = null;
  payload: string | null = null;
  response: string | null = null;
  responseCode: string | null = null;

  constructor(init: Fields<ApplicationVerificationResultResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): ApplicationVerificationResultResponse {
    const json = asObject(value, 'ApplicationVerificationResultResponse');
    return new ApplicationVerificationResultResponse({
      uid: readString(json, 'uid'),
      applicationUid: readString(json, 'applicationUid'),
      type: readString(json, 'type'),
      payload: readString(json, 'payload'),
      response: readString(json, 'response'),
      responseCode: readString(json, 'responseCode'),
    });
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      applicationUid: this.applicationUid,
      type: this.type,
      payload: this.payload,
      response: this.response,
      responseCode: this.responseCode,
    };
  }
}
