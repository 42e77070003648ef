import type { JsonValue } from '@/core/base/json_codec';
import { asObject } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { readRevisionDataGroup, RevisionDataGroup } from './revision_data_group';

/** A required data group to fill again. */
export class RevisionRemarkRequiredDataResponse extends RevisionDataGroup {
  constructor(init: Fields<RevisionRemarkRequiredDataResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): RevisionRemarkRequiredDataResponse {
    return new RevisionRemarkRequiredDataResponse(
      readRevisionDataGroup(asObject(value, 'RevisionRemarkRequiredDataResponse')),
    );
  }
}
