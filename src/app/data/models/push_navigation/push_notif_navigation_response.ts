import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';

/** Which page an application notification leads to. */
export class PushNotifNavigationResponse extends record('PushNotifNavigationResponse', {
  predraftStatus: text(),
  /** Absent for a pre-draft. */
  applicationStatus: text(),
  /** "GoHome", "GoPhase2" and the other navigation targets. */
  page: text(),
}) {
  static readonly fromJson = readerOf(this, readPushNotifNavigationResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readPushNotifNavigationResponse(
  json: JsonObject,
  into: PushNotifNavigationResponse,
  f: typeof PushNotifNavigationResponse.fields,
): void {
  into.predraftStatus = f.predraftStatus.read(json.predraftStatus);
  into.applicationStatus = f.applicationStatus.read(json.applicationStatus);
  into.page = f.page.read(json.page);
}
