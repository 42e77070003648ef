import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';

/** The answer of a registration or one-time-code step. */
export class RegOtpResponse extends record('RegOtpResponse', {
  phone: text(),
  email: text(),
  sentVia: text(),
  /** Token of this step; the next step sends it back. */
  token: text(),
  refreshToken: text(),
  memberUID: text(),
}) {
  static readonly fromJson = readerOf(this, readRegOtpResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readRegOtpResponse(json: JsonObject, into: RegOtpResponse, f: typeof RegOtpResponse.fields): void {
  into.phone = f.phone.read(json.phone);
  into.email = f.email.read(json.email);
  into.sentVia = f.sentVia.read(json.sentVia);
  into.token = f.token.read(json.token);
  into.refreshToken = f.refreshToken.read(json.refreshToken);
  into.memberUID = f.memberUID.read(json.memberUID);
}
