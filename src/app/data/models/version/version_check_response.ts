import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, truth } from '@/core/base/record_fields';

/** The service's verdict on the installed app version. */
export class VersionCheckResponse extends record('VersionCheckResponse', {
  recommendUpdate: truth(),
  forceUpdate: truth(),
}) {
  static readonly fromJson = readerOf(this, readVersionCheckResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readVersionCheckResponse(
  json: JsonObject,
  into: VersionCheckResponse,
  f: typeof VersionCheckResponse.fields,
): void {
  into.recommendUpdate = f.recommendUpdate.read(json.recommendUpdate);
  into.forceUpdate = f.forceUpdate.read(json.forceUpdate);
}
