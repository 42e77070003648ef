import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';

/** The payment host's answer to a pay-token request. */
export class PayTokenResponse extends record('PayTokenResponse', {
  /** Opaque token that opens the pay pages. */
  token: text(),
}) {
  static readonly fromJson = readerOf(this, readPayTokenResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readPayTokenResponse(
  json: JsonObject,
  into: PayTokenResponse,
  f: typeof PayTokenResponse.fields,
): void {
  into.token = f.token.read(json.token);
}
