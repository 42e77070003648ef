import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';

/** The answer of the member-verification one-time-code request. */
export class VerifyGetOTPResponse extends record('VerifyGetOTPResponse', {
  /** Sent back with the code in the next step. */
  otpUID: text(),
  phone: text(),
  email: text(),
  sentVia: text(),
  token: text(),
  refreshToken: text(),
}) {
  static readonly fromJson = readerOf(this, readVerifyGetOTPResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readVerifyGetOTPResponse(
  json: JsonObject,
  into: VerifyGetOTPResponse,
  f: typeof VerifyGetOTPResponse.fields,
): void {
  into.otpUID = f.otpUID.read(json.otpUID);
  into.phone = f.phone.read(json.phone);
  into.email = f.email.read(json.email);
  into.sentVia = f.sentVia.read(json.sentVia);
  into.token = f.token.read(json.token);
  into.refreshToken = f.refreshToken.read(json.refreshToken);
}
