import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';

/** A WhatsApp campaign and the action it leads to. */
export class CampaignResponse extends record('CampaignResponse', {
  uid: text(),
  actionType: text(),
  actionUID: text(),
}) {
  static readonly fromJson = readerOf(this, readCampaignResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readCampaignResponse(
  json: JsonObject,
  into: CampaignResponse,
  f: typeof CampaignResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.actionType = f.actionType.read(json.actionType);
  into.actionUID = f.actionUID.read(json.actionUID);
}
