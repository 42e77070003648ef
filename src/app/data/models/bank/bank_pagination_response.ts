import type { JsonObject } from '@/core/base/json_codec';
import { pageFields } from '@/core/base/paged_response';
import { readerOf, record } from '@/core/base/record_fields';
import { BankResponse } from './bank_response';

/** One page of banks. */
export class BankPaginationResponse extends record(
  'BankPaginationResponse',
  pageFields(BankResponse.fromJson),
) {
  static readonly fromJson = readerOf(this, readBankPaginationResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readBankPaginationResponse(
  json: JsonObject,
  into: BankPaginationResponse,
  f: typeof BankPaginationResponse.fields,
): void {
  into.items = f.items.read(json.items);
  into.page = f.page.read(json.page);
  into.pageSize = f.pageSize.read(json.pageSize);
  into.totalCount = f.totalCount.read(json.totalCount);
}
