import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';

/** The answer of setting the password at the end of member verification. */
export class VerifyChangePasswordResponse extends record('VerifyChangePasswordResponse', {
  /** The application waiting for the member, if any. */
  applicationUid: text(),
  token: text(),
  refreshToken: text(),
  memberUID: text(),
  memberName: text(),
}) {
  static readonly fromJson = readerOf(this, readVerifyChangePasswordResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readVerifyChangePasswordResponse(
  json: JsonObject,
  into: VerifyChangePasswordResponse,
  f: typeof VerifyChangePasswordResponse.fields,
): void {
  into.applicationUid = f.applicationUid.read(json.applicationUid);
  into.token = f.token.read(json.token);
  into.refreshToken = f.refreshToken.read(json.refreshToken);
  into.memberUID = f.memberUID.read(json.memberUID);
  into.memberName = f.memberName.read(json.memberName);
}
