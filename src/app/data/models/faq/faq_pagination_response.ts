import type { JsonObject, JsonValue } from '../../../../core/base/json_codec';
import { asObject, readInt, readList } from '../../../../core/base/json_reader';
import type { Fields } from '../../../../core/base/record';
import { valueEquals, valueHash } from '../../../../core/base/record';
import { FaqResponse } from './faq_response';

/** One page of FAQ entries. */
export class FaqPaginationResponse {
  items: FaqResponse[] | null = null;
  page: number | null = null;
  pageSize: number | null = null;
  totalCount: number | null = null;

  constructor(init: Fields<FaqPaginationResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): FaqPaginationResponse {
    const json = asObject(value, 'FaqPaginationResponse');
    return new FaqPaginationResponse({
      items: readList(json, 'items', FaqResponse.fromJson),
      page: readInt(json, 'page'),
      pageSize: readInt(json, 'pageSize'),
      totalCount: readInt(json, 'totalCount'),
    });
  }

  /** "items" only when set, then the page numbers (null when absent). */
  toJson(): JsonObject {
    return {
      ...(this.items !== null ? { items: this.items.map((item) => item.toJson()) } : {}),
      page: this.page,
      pageSize: this.pageSize,
      totalCount: this.totalCount,
    };
  }

  /** Value equality over all fields in declaration order. */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}
