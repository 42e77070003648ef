import type { JsonObject, JsonValue } from '../../../../core/base/json_codec';
import { asObject, readInt, readList } from '../../../../core/base/json_reader';
import type { Fields } from '../../../../core/base/record';
import { valueEquals, valueHash } from '../../../../core/base/record';
import { ArticleResponse } from './article_response';

/** One page of articles. */
export class ArticlePaginationResponse {
  items: ArticleResponse[] | null = null;
  page: number | null = null;
  pageSize: number | null = null;
  totalCount: number | null = null;

  constructor(init: Fields<ArticlePaginationResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): ArticlePaginationResponse {
    const json = asObject(value, 'ArticlePaginationResponse');
    return new ArticlePaginationResponse({
      items: readList(json, 'items', ArticleResponse.fromJson),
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
