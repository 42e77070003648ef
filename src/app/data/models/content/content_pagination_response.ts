import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readList } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';
import { readNumberKeepKind, type JsonNumber } from '@/core/base/json_number';
import { ContentResponse } from './content_response';

/** One page of content entries; its page numbers may be integers or reals and keep their kind. */
export class ContentPaginationResponse {
  items: ContentResponse[] | null = null;
  page: JsonNumber | null = null;
  pageSize: JsonNumber | null = null;
  totalCount: JsonNumber | null = null;

  constructor(init: Fields<ContentPaginationResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): ContentPaginationResponse {
    const json = asObject(value, 'ContentPaginationResponse');
    return new ContentPaginationResponse({
      items: readList(json, 'items', ContentResponse.fromJson),
      page: readNumberKeepKind(json, 'page'),
      pageSize: readNumberKeepKind(json, 'pageSize'),
      totalCount: readNumberKeepKind(json, 'totalCount'),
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
