import type { JsonValue } from '@/core/base/json_codec';
import { PagedResponse } from '@/core/base/paged_response';
import { DeveloperResponse } from './developer_response';

/** One page of partner developers. */
export class DeveloperPaginationResponse extends PagedResponse<DeveloperResponse> {
  static fromJson(value: JsonValue): DeveloperPaginationResponse {
    return PagedResponse.readPage(
      value,
      'DeveloperPaginationResponse',
      DeveloperResponse.fromJson,
      (fields) => new DeveloperPaginationResponse(fields),
    );
  }
}
