import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';

/** The answer of the verification-link check: phone on record and the short-lived tokens. */
export class VerifyValidateUIDResponse extends record('VerifyValidateUIDResponse', {
  phoneNo: text(),
  /** Short-lived access token for the next steps. */
  token: text(),
  refreshToken: text(),
}) {
  static readonly fromJson = readerOf(this, readVerifyValidateUIDResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readVerifyValidateUIDResponse(
  json: JsonObject,
  into: VerifyValidateUIDResponse,
  f: typeof VerifyValidateUIDResponse.fields,
): void {
  into.phoneNo = f.phoneNo.read(json.phoneNo);
  into.token = f.token.read(json.token);
  into.refreshToken = f.refreshToken.read(json.refreshToken);
}
