import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';

/** The answer of a sign-in (password, Google, Apple) or a token refresh. */
export class LoginResponse extends record('LoginResponse', {
  accessToken: text(),
  refreshToken: text(),
  memberUID: text(),
}) {
  static readonly fromJson = readerOf(this, readLoginResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readLoginResponse(json: JsonObject, into: LoginResponse, f: typeof LoginResponse.fields): void {
  into.accessToken = f.accessToken.read(json.accessToken);
  into.refreshToken = f.refreshToken.read(json.refreshToken);
  into.memberUID = f.memberUID.read(json.memberUID);
}
