import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';

/** A regency (city). The province key is spelled "provincyUID" by the service. */
export class RegencyResponse extends record('RegencyResponse', {
  uid: text(),
  provincyUID: text(),
  name: text(),
}) {
  static readonly fromJson = readerOf(this, readRegencyResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readRegencyResponse(
  json: JsonObject,
  into: RegencyResponse,
  f: typeof RegencyResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.provincyUID = f.provincyUID.read(json.provincyUID);
  into.name = f.name.read(json.name);
}
