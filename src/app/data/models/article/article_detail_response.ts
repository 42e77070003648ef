import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text, whole } from '@/core/base/record_fields';

/** An article with its HTML body. The date key is spelled "publisedAt" by the service. */
export class ArticleDetailResponse extends record('ArticleDetailResponse', {
  linkUrl: text(),
  imageUrl: text(),
  description: text(),
  /** Article body as HTML. */
  webContent: text(),
  uid: text(),
  title: text(),
  slug: text(),
  readingTime: whole(),
  excerpt: text(),
  publisedAt: text(),
  displayOrder: whole(),
}) {
  static readonly fromJson = readerOf(this, readArticleDetailResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readArticleDetailResponse(
  json: JsonObject,
  into: ArticleDetailResponse,
  f: typeof ArticleDetailResponse.fields,
): void {
  into.linkUrl = f.linkUrl.read(json.linkUrl);
  into.imageUrl = f.imageUrl.read(json.imageUrl);
  into.description = f.description.read(json.description);
  into.webContent = f.webContent.read(json.webContent);
  into.uid = f.uid.read(json.uid);
  into.title = f.title.read(json.title);
  into.slug = f.slug.read(json.slug);
  into.readingTime = f.readingTime.read(json.readingTime);
  into.excerpt = f.excerpt.read(json.excerpt);
  into.publisedAt = f.publisedAt.read(json.publisedAt);
  into.displayOrder = f.displayOrder.read(json.displayOrder);
}
