import type { JsonObject } from '@/core/base/json_codec';
import { pageFields } from '@/core/base/paged_response';
import { readerOf, record } from '@/core/base/record_fields';
import { MasterListResponse } from './master_list_response';

/** One page of master-list rows; also the format of the cached copies. */
export class MasterListPaginationResponse extends record(
  'MasterListPaginationResponse',
  pageFields(MasterListResponse.fromJson),
) {
  static readonly fromJson = readerOf(this, readMasterListPaginationResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readMasterListPaginationResponse(
  json: JsonObject,
  into: MasterListPaginationResponse,
  f: typeof MasterListPaginationResponse.fields,
): void {
  into.items = f.items.read(json.items);
  into.page = f.page.read(json.page);
  into.pageSize = f.pageSize.read(json.pageSize);
  into.totalCount = f.totalCount.read(json.totalCount);
}
