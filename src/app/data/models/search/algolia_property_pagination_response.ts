import type { JsonValue } from '@/core/base/json_codec';
import { PagedResponse } from '@/core/base/paged_response';
import { AlgoliaPropertyResponse } from './algolia_property_response';

/** One page of property search hits. */
export class AlgoliaPropertyPaginationResponse extends PagedResponse<AlgoliaPropertyResponse> {
  static fromJson(value: JsonValue): AlgoliaPropertyPaginationResponse {
    return PagedResponse.readPage(
      value,
      'AlgoliaPropertyPaginationResponse',
      AlgoliaPropertyResponse.fromJson,
      (fields) => new AlgoliaPropertyPaginationResponse(fields),
    );
  }
}
