import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';

/** Identity-card data of a pre-draft: name and NIK. */
export class KtpResponse extends record('KtpResponse', {
  name: text(),
  nik: text(),
}) {
  static readonly fromJson = readerOf(this, readKtpResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readKtpResponse(json: JsonObject, into: KtpResponse, f: typeof KtpResponse.fields): void {
  into.name = f.name.read(json.name);
  into.nik = f.nik.read(json.nik);
}
