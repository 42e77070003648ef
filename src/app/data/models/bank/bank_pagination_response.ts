import type { JsonObject, JsonValue } from '../../../../core/base/json_codec';
import { asObject, readInt, readList } from '../../../../core/base/json_reader';
import type { Fields } from '../../../../core/base/record';
import { valueEquals, valueHash } from '../../../../core/base/record';
import { BankResponse } from './bank_response';

/** One page of banks. */
export class BankPaginationResponse {
  items: BankResponse[] | null = null;
  page: number | null = null;
  pageSize: number | null = null;
  totalCount: number | null = null;

  constructor(init: Fields<BankPaginationResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): BankPaginationResponse {
    const json = asObject(value, 'BankPaginationResponse');
    return new BankPaginationResponse({
      items: readList(json, 'items', BankResponse.fromJson),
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
