import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';

/** The answer of the member-verification code check. */
export class VerifyOTPResponse extends record('VerifyOTPResponse', {
  applicationUid: text(),
  description: text(),
}) {
  static readonly fromJson = readerOf(this, readVerifyOTPResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readVerifyOTPResponse(
  json: JsonObject,
  into: VerifyOTPResponse,
  f: typeof VerifyOTPResponse.fields,
): void {
  into.applicationUid = f.applicationUid.read(json.applicationUid);
  into.description = f.description.read(json.description);
}
