/*
 * Covers the list article, the article detail and the page that wraps list articles. The samples
 * are compared as exact strings after a round trip, so they must keep the declared key order and
 * have no spaces between tokens. Other cases cover the unusual date key, numbers of the wrong
 * kind, and equality by value.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonFormatError, type JsonValue } from '@/core/base/json_codec';
import { assertTotalReader } from '@/test/json_property';
import { ArticleDetailResponse } from './article_detail_response';
import { ArticlePaginationResponse } from './article_pagination_response';
import { ArticleResponse } from './article_response';

type Reader = (value: JsonValue) => { toJson(): JsonValue };

const article =
  '{"uid":"a1","title":"Tips KPR","imageUrl":"i","linkUrl":"https://kanvo.id/a","slug":"tips-kpr","readingTime":5,' +
  '"excerpt":"e","publisedAt":"2024-05-01T00:00:00","displayOrder":1}';
/**
 * The null excerpt and display order must survive as written nulls. The order differs from the
 * list article: here "uid" comes fifth, not first.
 */
const detail =
  '{"linkUrl":"l","imageUrl":"i","description":"d","webContent":"<p>x</p>","uid":"a1","title":"t","slug":"s",' +
  '"readingTime":3,"excerpt":null,"publisedAt":"2024-05-01","displayOrder":null}';

/**
 * The last row has no "items" key and must not gain one on writing, so a missing list is omitted
 * rather than written as null or [].
 */
const cases: [string, Reader, string][] = [
  ['article', ArticleResponse.fromJson, article],
  ['detail', ArticleDetailResponse.fromJson, detail],
  [
    'page',
    ArticlePaginationResponse.fromJson,
    `{"items":[${article}],"page":1,"pageSize":10,"totalCount":1}`,
  ],
  ['page without items', ArticlePaginationResponse.fromJson, '{"page":1,"pageSize":10,"totalCount":0}'],
];

describe('article records', () => {
  it.each(cases)('the %s round-trips', (_name, read, text) => {
    expect(encodeJson(read(decodeJson(text)).toJson())).toBe(text);
  });

  // Near spellings, including the correct English one, leave the field null without an error,
  // because keys are matched exactly.
  it.each(['publishedAt', 'publisedat', 'published_at'])('reads no date from "%s"', (key) => {
    expect(ArticleResponse.fromJson({ [key]: '2024-05-01' }).publisedAt).toBeNull();
    expect(ArticleDetailResponse.fromJson({ [key]: '2024-05-01' }).publisedAt).toBeNull();
  });

  // Whole-number fields refuse 1.0 as well as quoted digits, so decoding has to keep 1.0 distinct
  // from 1. The second row changes one value deep in an otherwise valid article, and the whole
  // page still fails.
  it.each([
    ['a real page number', '{"page":1.0}'],
    ['a reading time as text', `{"items":[${article.replace('"readingTime":5', '"readingTime":"5"')}]}`],
    ['a display order as text', '{"items":[{"displayOrder":"1"}]}'],
  ])('fails the page on %s', (_name, text) => {
    expect(() => ArticlePaginationResponse.fromJson(decodeJson(text))).toThrow(JsonFormatError);
  });

  it('compares by value', () => {
    expect(
      ArticleResponse.fromJson(decodeJson(article)).equals(ArticleResponse.fromJson(decodeJson(article))),
    ).toBe(true);
    // Sharing a uid is not enough: the second record has the same "a1" but null in its other
    // fields.
    expect(
      ArticleDetailResponse.fromJson(decodeJson(detail)).equals(
        ArticleDetailResponse.fromJson({ uid: 'a1' }),
      ),
    ).toBe(false);
  });

  it.each(cases)('the %s reads any input or fails with JsonFormatError', (_name, read, text) => {
    assertTotalReader(read, decodeJson(text));
  });
});
