import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readInt, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';

/** An article with its HTML body. The date key is spelled "publisedAt" by the service. */
export class ArticleDetailResponse {
  linkUrl: string | null = null;
  imageUrl: string | null = null;
  description: string | null = null;
  /** Article body as HTML. */
  webContent: string | null = null;
  uid: string | null = null;
  title: string | null = null;
  slug: string | null = null;
  readingTime: number | null = null;
  excerpt: string | null = null;
  publisedAt: string | null = null;
  displayOrder: number | null = null;

  constructor(init: Fields<ArticleDetailResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): ArticleDetailResponse {
    const json = asObject(value, 'ArticleDetailResponse');
    return new ArticleDetailResponse({
      linkUrl: readString(json, 'linkUrl'),
      imageUrl: readString(json, 'imageUrl'),
      description: readString(json, 'description'),
      webContent: readString(json, 'webContent'),
      uid: readString(json, 'uid'),
      title: readString(json, 'title'),
      slug: readString(json, 'slug'),
      readingTime: readInt(json, 'readingTime'),
      excerpt: readString(json, 'excerpt'),
      publisedAt: readString(json, 'publisedAt'),
      displayOrder: readInt(json, 'displayOrder'),
    });
  }

  toJson(): JsonObject {
    return {
      linkUrl: this.linkUrl,
      imageUrl: this.imageUrl,
      description: this.description,
      webContent: this.webContent,
      uid: this.uid,
      title: this.title,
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
