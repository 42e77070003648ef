import type { JsonObject, JsonValue } from '../../../../core/base/json_codec';
import { asObject, readString } from '../../../../core/base/json_reader';
import type { Fields } from '../../../../core/base/record';

/** An optional data group of a revision request. */
export class RevisionRemarkOptionalDataResponse {
  dataGroupUid: string | null = null;
  status: string | null = null;
  comments: string | null = null;
  dataGroupName: string | null = null;
  dataGroupDisplayName: string | null = null;

  constructor(init: Fields<RevisionRemarkOptionalDataResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): RevisionRemarkOptionalDataResponse {
    const json = asObject(value, 'RevisionRemarkOptionalDataResponse');
    return new RevisionRemarkOptionalDataResponse({
      dataGroupUid: readString(json, 'dataGroupUid'),
      status: readString(json, 'status'),
      comments: readString(json, 'comments'),
      dataGroupName: readString(json, 'dataGroupName'),
      dataGroupDisplayName: readString(json, 'dataGroupDisplayName'),
    });
  }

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
