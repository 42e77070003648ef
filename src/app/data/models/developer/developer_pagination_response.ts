import type { JsonObject, JsonValue } from '../../../../core/base/json_codec';
import { asObject, readInt, readList } from '../../../../core/base/json_reader';
import type { Fields } from '../../../../core/base/record';
import { valueEquals, valueHash } from '../../../../core/base/record';
import { DeveloperResponse } from './developer_response';

/** One page of partner developers. */
export class DeveloperPaginationResponse {
  items: DeveloperResponse[] | null = null;
  page: number | null = null;
  pageSize: number | null = null;
  totalCount: number | null = null;

  constructor(init: Fields<DeveloperPaginationResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): DeveloperPaginationResponse {
    const json = asObject(value, 'DeveloperPaginationResponse');
    return new DeveloperPaginationResponse({
      items: readList(json, 'items', DeveloperResponse.fromJson),
      page: readInt(json, 'page'),
      pageSize: readInt(json, 'pageSize'),
      totalCount: readInt(json, 'totalCount'),
    });
  }

  /** "items" only when set, then the page numbers. */
  toJson(): JsonObject {
    return {
      ...(this.items !== null ? { items: this.items.map((item) => item.toJson()) } : {}),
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
