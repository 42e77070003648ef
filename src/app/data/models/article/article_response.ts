import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readInt, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';

/** An article in a list. The date key is spelled "publisedAt" by the service. */
export class ArticleResponse {
  uid: string | null = null;
  title: string | null = null;
  imageUrl: string | null = null;
  linkUrl: string | null = null;
  slug: string | null = null;
  readingTime: number | null = null;
  excerpt: string | null = null;
  publisedAt: string | null = null;
  displayOrder: number | null = null;

  constructor(init: Fields<ArticleResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): ArticleResponse {
    const json = asObject(value, 'ArticleResponse');
    return new ArticleResponse({
      uid: readString(json, 'uid'),
      title: readString(json, 'title'),
      imageUrl: readString(json, 'imageUrl'),
      linkUrl: readString(json, 'linkUrl'),
      slug: readString(json, 'slug'),
      readingTime: readInt(json, 'readingTime'),
      excerpt: readString(json, 'excerpt'),
      publisedAt: readString(json, 'publisedAt'),
      displayOrder: readInt(json, 'displayOrder'),
    });
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      title: this.title,
      imageUrl: this.imageUrl,
      linkUrl: this.linkUrl,
      slug: this.slug,
      readingTime: this.readingTime,
      excerpt: this.excerpt,
      publisedAt: this.publisedAt,
      displayOrder: this.displayOrder,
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
