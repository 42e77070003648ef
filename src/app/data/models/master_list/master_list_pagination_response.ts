import type { JsonValue } from '@/core/base/json_codec';
import { PagedResponse } from '@/core/base/paged_response';
import { MasterListResponse } from './master_list_response';

/** One page of master-list rows; also the format of the cached copies. */
export class MasterListPaginationResponse extends PagedResponse<MasterListResponse> {
  static fromJson(value: JsonValue): MasterListPaginationResponse {
    return PagedResponse.readPage(
      value,
      'MasterListPaginationResponse',
      MasterListResponse.fromJson,
      (fields) => new MasterListPaginationResponse(fields),
    );
  }
}
