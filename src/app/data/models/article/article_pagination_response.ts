import type { JsonValue } from '@/core/base/json_codec';
import { PagedResponse } from '@/core/base/paged_response';
import { ArticleResponse } from './article_response';

/** One page of articles. */
export class ArticlePaginationResponse extends PagedResponse<ArticleResponse> {
  static fromJson(value: JsonValue): ArticlePaginationResponse {
    return PagedResponse.readPage(
      value,
      'ArticlePaginationResponse',
      ArticleResponse.fromJson,
      (fields) => new ArticlePaginationResponse(fields),
    );
  }
}
