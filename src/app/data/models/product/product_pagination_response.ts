import type { JsonValue } from '@/core/base/json_codec';
import { asObject, readInt, readList } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';
import { ProductResponse } from './product_response';

/** One page of products. */
export class ProductPaginationResponse {
  items: ProductResponse[] | null = null;
  page: number | null = null;
  pageSize: number | null = null;
  totalCount: number | null = null;

  constructor(init: Fields<ProductPaginationResponse> = {}) {
    Object.assign(this, init);
  }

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

  static fromJson(value: JsonValue): ProductPaginationResponse {
    const json = asObject(value, 'ProductPaginationResponse');
    return new ProductPaginationResponse({
      items: readList(json, 'items', ProductResponse.fromJson),
      page: readInt(json, 'page'),
      pageSize: readInt(json, 'pageSize'),
      totalCount: readInt(json, 'totalCount'),
    });
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}
