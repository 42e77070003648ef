import type { JsonObject } from '@/core/base/json_codec';
import { ContentResponse } from './content_response';
import { keptNumber, readerOf, record, records } from '@/core/base/record_fields';

/** One page of content entries; its page numbers may be integers or reals and keep their kind. */
export class ContentPaginationResponse extends record('ContentPaginationResponse', {
  // Written: "items" only when set, then the page numbers (null when absent).
  items: records(ContentResponse.fromJson, { omitNull: true }),
  page: keptNumber(),
  pageSize: keptNumber(),
  totalCount: keptNumber(),
}) {
  static readonly fromJson = readerOf(this, readContentPaginationResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readContentPaginationResponse(
  json: JsonObject,
  into: ContentPaginationResponse,
  f: typeof ContentPaginationResponse.fields,
): void {
  into.items = f.items.read(json.items);
  into.page = f.page.read(json.page);
  into.pageSize = f.pageSize.read(json.pageSize);
  into.totalCount = f.totalCount.read(json.totalCount);
}
