import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record } from '@/core/base/record_fields';
import { revisionDataGroupFields } from './revision_data_group';

/** An optional data group of a revision request. */
export class RevisionRemarkOptionalDataResponse extends record(
  'RevisionRemarkOptionalDataResponse',
  revisionDataGroupFields,
) {
  static readonly fromJson = readerOf(this, readRevisionRemarkOptionalDataResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readRevisionRemarkOptionalDataResponse(
  json: JsonObject,
  into: RevisionRemarkOptionalDataResponse,
  f: typeof RevisionRemarkOptionalDataResponse.fields,
): void {
  into.dataGroupUid = f.dataGroupUid.read(json.dataGroupUid);
  into.status = f.status.read(json.status);
  into.comments = f.comments.read(json.comments);
  into.dataGroupName = f.dataGroupName.read(json.dataGroupName);
  into.dataGroupDisplayName = f.dataGroupDisplayName.read(json.dataGroupDisplayName);
}
