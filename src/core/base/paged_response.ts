import type { JsonObject, JsonValue } from './json_codec';
import { asObject, readInt, readList } from './json_reader';
import { valueEquals, valueHash } from './record';

export interface PageFields<T> {
  items?: T[] | null;
  page?: number | null;
  pageSize?: number | null;
  totalCount?: number | null;
}

/**
 * One page of a paged answer ("items", "page", "pageSize", "totalCount", the numbers integers).
 * Compared by value; "items" is written only when set.
 */
export abstract class PagedResponse<T extends { toJson(): JsonValue }> {
  items: T[] | null = null;
  page: number | null = null;
  pageSize: number | null = null;
  totalCount: number | null = null;

  constructor(init: PageFields<T> = {}) {
    Object.assign(this, init);
  }

  /** Reads the envelope with `item` for each entry and builds the page with `make`. */
  protected static readPage<T, P>(
    value: JsonValue,
    name: string,
    item: (json: JsonValue) => T,
    make: (fields: PageFields<T>) => P,
  ): P {
    const json = asObject(value, name);
    return make({
      items: readList(json, 'items', item),
      page: readInt(json, 'page'),
      pageSize: readInt(json, 'pageSize'),
      totalCount: readInt(json, 'totalCount'),
    });
  }

  toJson(): JsonObject {
    return {
      ...(this.items !== null ? { items: this.items.map((entry) => entry.toJson()) } : {}),
      page: this.page,
      pageSize: this.pageSize,
      totalCount: this.totalCount,
    };
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}
