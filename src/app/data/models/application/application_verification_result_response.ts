import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';

/** The outcome of one verification call the service made for an application. */
export class ApplicationVerificationResultResponse extends record('ApplicationVerificationResultResponse', {
  uid: text(),
  applicationUid: text(),
  type: text(),
  payload: text(),
  response: text(),
  responseCode: text(),
}) {
  static readonly fromJson = readerOf(this, readApplicationVerificationResultResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readApplicationVerificationResultResponse(
  json: JsonObject,
  into: ApplicationVerificationResultResponse,
  f: typeof ApplicationVerificationResultResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.applicationUid = f.applicationUid.read(json.applicationUid);
  into.type = f.type.read(json.type);
  into.payload = f.payload.read(json.payload);
  into.response = f.response.read(json.response);
  into.responseCode = f.responseCode.read(json.responseCode);
}
