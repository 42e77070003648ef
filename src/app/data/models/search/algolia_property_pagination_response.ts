import type { JsonObject } from '@/core/base/json_codec';
import { pageFields } from '@/core/base/paged_response';
import { readerOf, record } from '@/core/base/record_fields';
import { AlgoliaPropertyResponse } from './algolia_property_response';

/** One page of property search hits. */
export class AlgoliaPropertyPaginationResponse extends record(
  'AlgoliaPropertyPaginationResponse',
  pageFields(AlgoliaPropertyResponse.fromJson),
) {
  static readonly fromJson = readerOf(this, readAlgoliaPropertyPaginationResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readAlgoliaPropertyPaginationResponse(
  json: JsonObject,
  into: AlgoliaPropertyPaginationResponse,
  f: typeof AlgoliaPropertyPaginationResponse.fields,
): void {
  into.items = f.items.read(json.items);
  into.page = f.page.read(json.page);
  into.pageSize = f.pageSize.read(json.pageSize);
  into.totalCount = f.totalCount.read(json.totalCount);
}
