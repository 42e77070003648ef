import type { JsonValue } from '@/core/base/json_codec';
import { PagedResponse } from '@/core/base/paged_response';
import { FaqResponse } from './faq_response';

/** One page of FAQ entries. */
export class FaqPaginationResponse extends PagedResponse<FaqResponse> {
  static fromJson(value: JsonValue): FaqPaginationResponse {
    return PagedResponse.readPage(
      value,
      'FaqPaginationResponse',
      FaqResponse.fromJson,
      (fields) => new FaqPaginationResponse(fields),
    );
  }
}
