import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text, truth } from '@/core/base/record_fields';

/** A referred member in the reward history. */
export class MemberReferrerResponse extends record('MemberReferrerResponse', {
  memberUID: text(),
  memberName: text(),
  joinedDate: text(),
  lastStatus: text(),
  isActive: truth(),
  propertyCategoryUID: text(),
  propertyCategoryName: text(),
  propertyCategoryDisplayName: text(),
}) {
  static readonly fromJson = readerOf(this, readMemberReferrerResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readMemberReferrerResponse(
  json: JsonObject,
  into: MemberReferrerResponse,
  f: typeof MemberReferrerResponse.fields,
): void {
  into.memberUID = f.memberUID.read(json.memberUID);
  into.memberName = f.memberName.read(json.memberName);
  into.joinedDate = f.joinedDate.read(json.joinedDate);
  into.lastStatus = f.lastStatus.read(json.lastStatus);
  into.isActive = f.isActive.read(json.isActive);
  into.propertyCategoryUID = f.propertyCategoryUID.read(json.propertyCategoryUID);
  into.propertyCategoryName = f.propertyCategoryName.read(json.propertyCategoryName);
  into.propertyCategoryDisplayName = f.propertyCategoryDisplayName.read(json.propertyCategoryDisplayName);
}
