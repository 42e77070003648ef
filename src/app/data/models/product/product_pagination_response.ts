import type { JsonObject } from '@/core/base/json_codec';
import { pageFields } from '@/core/base/paged_response';
import { readerOf, record } from '@/core/base/record_fields';
import { ProductResponse } from './product_response';

/** One page of products. */
export class ProductPaginationResponse extends record(
  'ProductPaginationResponse',
  pageFields(ProductResponse.fromJson),
) {
  static readonly fromJson = readerOf(this, readProductPaginationResponse);

  /** The one shared empty page (frozen, items unmodifiable): what product lists give when none can be loaded. */
  static readonly EMPTY: ProductPaginationResponse = Object.freeze(
    new ProductPaginationResponse({
      items: Object.freeze([]) as unknown as ProductResponse[],
      page: 0,
      pageSize: 0,
      totalCount: 0,
    }),
  );

  /** A fresh page with no items, all numbers 0. */
  static empty(): ProductPaginationResponse {
    return new ProductPaginationResponse({ items: [], page: 0, pageSize: 0, totalCount: 0 });
  }
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readProductPaginationResponse(
  json: JsonObject,
  into: ProductPaginationResponse,
  f: typeof ProductPaginationResponse.fields,
): void {
  into.items = f.items.read(json.items);
  into.page = f.page.read(json.page);
  into.pageSize = f.pageSize.read(json.pageSize);
  into.totalCount = f.totalCount.read(json.totalCount);
}
