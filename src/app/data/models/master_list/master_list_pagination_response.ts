import type { JsonObject, JsonValue } from '../../../../core/base/json_codec';
import { asObject, readInt, readList } from '../../../../core/base/json_reader';
import type { Fields } from '../../../../core/base/record';
import { valueEquals, valueHash } from '../../../../core/base/record';
import { MasterListResponse } from './master_list_response';

/** One page of master-list rows; also the format of the cached copies. */
export class MasterListPaginationResponse {
  items: MasterListResponse[] | null = null;
  page: number | null = null;
  pageSize: number | null = null;
  totalCount: number | null = null;

  constructor(init: Fields<MasterListPaginationResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): MasterListPaginationResponse {
    const json = asObject(value, 'MasterListPaginationResponse');
    return new MasterListPaginationResponse({
      items: readList(json, 'items', MasterListResponse.fromJson),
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
