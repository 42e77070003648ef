import type { JsonObject } from '@/core/base/json_codec';
import { pageFields } from '@/core/base/paged_response';
import { readerOf, record } from '@/core/base/record_fields';
import { DeveloperResponse } from './developer_response';

/** One page of partner developers. */
export class DeveloperPaginationResponse extends record(
  'DeveloperPaginationResponse',
  pageFields(DeveloperResponse.fromJson),
) {
  static readonly fromJson = readerOf(this, readDeveloperPaginationResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readDeveloperPaginationResponse(
  json: JsonObject,
  into: DeveloperPaginationResponse,
  f: typeof DeveloperPaginationResponse.fields,
): void {
  into.items = f.items.read(json.items);
  into.page = f.page.read(json.page);
  into.pageSize = f.pageSize.read(json.pageSize);
  into.totalCount = f.totalCount.read(json.totalCount);
}
