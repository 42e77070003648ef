import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text, whole } from '@/core/base/record_fields';

/** An article in a list. The date key is spelled "publisedAt" by the service. */
export class ArticleResponse extends record('ArticleResponse', {
  uid: text(),
  title: text(),
  imageUrl: text(),
  linkUrl: text(),
  slug: text(),
  readingTime: whole(),
  excerpt: text(),
  publisedAt: text(),
  displayOrder: whole(),
}) {
  static readonly fromJson = readerOf(this, readArticleResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readArticleResponse(
  json: JsonObject,
  into: ArticleResponse,
  f: typeof ArticleResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.title = f.title.read(json.title);
  into.imageUrl = f.imageUrl.read(json.imageUrl);
  into.linkUrl = f.linkUrl.read(json.linkUrl);
  into.slug = f.slug.read(json.slug);
  into.readingTime = f.readingTime.read(json.readingTime);
  into.excerpt = f.excerpt.read(json.excerpt);
  into.publisedAt = f.publisedAt.read(json.publisedAt);
  into.displayOrder = f.displayOrder.read(json.displayOrder);
}
