import type { JsonObject } from '@/core/base/json_codec';
import { pageFields } from '@/core/base/paged_response';
import { readerOf, record } from '@/core/base/record_fields';
import { ArticleResponse } from './article_response';

/** One page of articles. */
export class ArticlePaginationResponse extends record(
  'ArticlePaginationResponse',
  pageFields(ArticleResponse.fromJson),
) {
  static readonly fromJson = readerOf(this, readArticlePaginationResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readArticlePaginationResponse(
  json: JsonObject,
  into: ArticlePaginationResponse,
  f: typeof ArticlePaginationResponse.fields,
): void {
  into.items = f.items.read(json.items);
  into.page = f.page.read(json.page);
  into.pageSize = f.pageSize.read(json.pageSize);
  into.totalCount = f.totalCount.read(json.totalCount);
}
