import type { JsonObject } from '@/core/base/json_codec';
import { pageFields } from '@/core/base/paged_response';
import { readerOf, record } from '@/core/base/record_fields';
import { FaqResponse } from './faq_response';

/** One page of FAQ entries. */
export class FaqPaginationResponse extends record('FaqPaginationResponse', pageFields(FaqResponse.fromJson)) {
  static readonly fromJson = readerOf(this, readFaqPaginationResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readFaqPaginationResponse(
  json: JsonObject,
  into: FaqPaginationResponse,
  f: typeof FaqPaginationResponse.fields,
): void {
  into.items = f.items.read(json.items);
  into.page = f.page.read(json.page);
  into.pageSize = f.pageSize.read(json.pageSize);
  into.totalCount = f.totalCount.read(json.totalCount);
}
