import type { JsonObject } from '@/core/base/json_codec';
import { readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** One data group of a revision request, required or optional alike. */
export abstract class RevisionDataGroup {
  dataGroupUid: string | null = null;
  status: string | null = null;
  comments: string | null = null;
  dataGroupName: string | null = null;
  dataGroupDisplayName: string | null = null;

  toJson(): JsonObject {
    return {
      dataGroupUid: this.dataGroupUid,
      status: this.status,
      comments: this.comments,
      dataGroupName: this.dataGroupName,
      dataGroupDisplayName: this.dataGroupDisplayName,
    };
  }
}

/** Reads the five keys of a data group, in their order. */
export const readRevisionDataGroup = (json: JsonObject): Fields<RevisionDataGroup> => ({
  dataGroupUid: readString(json, 'dataGroupUid'),
  status: readString(json, 'status'),
  comments: readString(json, 'comments'),
  dataGroupName: readString(json, 'dataGroupName'),
  dataGroupDisplayName: readString(json, 'dataGroupDisplayName'),
});
