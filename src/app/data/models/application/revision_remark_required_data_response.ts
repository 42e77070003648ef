import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record } from '@/core/base/record_fields';
import { revisionDataGroupFields } from './revision_data_group';

/** A required data group to fill again. */
export class RevisionRemarkRequiredDataResponse extends record(
  'RevisionRemarkRequiredDataResponse',
  revisionDataGroupFields,
) {
  static readonly fromJson = readerOf(this, readRevisionRemarkRequiredDataResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readRevisionRemarkRequiredDataResponse(
  json: JsonObject,
  into: RevisionRemarkRequiredDataResponse,
  f: typeof RevisionRemarkRequiredDataResponse.fields,
): void {
  into.dataGroupUid = f.dataGroupUid.read(json.dataGroupUid);
  into.status = f.status.read(json.status);
  into.comments = f.comments.read(json.comments);
  into.dataGroupName = f.dataGroupName.read(json.dataGroupName);
  into.dataGroupDisplayName = f.dataGroupDisplayName.read(json.dataGroupDisplayName);
}
