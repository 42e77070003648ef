import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';

/** The service's answer to a UTM tracking report. */
export class UtmTrackingResponse extends record('UtmTrackingResponse', {
  /** Kept under the secure key "utmTrackingUid". */
  uid: text(),
  description: text(),
}) {
  static readonly fromJson = readerOf(this, readUtmTrackingResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readUtmTrackingResponse(
  json: JsonObject,
  into: UtmTrackingResponse,
  f: typeof UtmTrackingResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.description = f.description.read(json.description);
}
