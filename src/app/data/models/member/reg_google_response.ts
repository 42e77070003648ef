import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';

/** The answer of a registration with a Google or Apple account. */
export class RegGoogleResponse extends record('RegGoogleResponse', {
  token: text(),
  refreshToken: text(),
}) {
  static readonly fromJson = readerOf(this, readRegGoogleResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readRegGoogleResponse(
  json: JsonObject,
  into: RegGoogleResponse,
  f: typeof RegGoogleResponse.fields,
): void {
  into.token = f.token.read(json.token);
  into.refreshToken = f.refreshToken.read(json.refreshToken);
}
