import type { JsonValue } from '@/core/base/json_codec';
import { asObject } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { readRevisionDataGroup, RevisionDataGroup } from './revision_data_group';

/** An optional data group of a revision request. */
export class RevisionRemarkOptionalDataResponse extends RevisionDataGroup {
  constructor(init: Fields<RevisionRemarkOptionalDataResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): RevisionRemarkOptionalDataResponse {
    return new RevisionRemarkOptionalDataResponse(
      readRevisionDataGroup(asObject(value, 'RevisionRemarkOptionalDataResponse')),
    );
  }
}
