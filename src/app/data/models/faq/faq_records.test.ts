/*
 * Runs FAQ entries and their page through decoding, reading and writing, and checks that malformed
 * input is refused and that entries compare by value. The page reader calls the entry reader for
 * each item, so most cases go through the page.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonFormatError } from '@/core/base/json_codec';
import { assertTotalReader } from '@/test/json_property';
import { FaqPaginationResponse } from './faq_pagination_response';
import { FaqResponse } from './faq_response';

/**
 * The null "imageUrl" must stay in the text, since an entry writes its unset scalars as null.
 */
const faq =
  '{"uid":"f1","type":"faq","title":"Apa itu KPR?","description":"Kredit","groupName":"Umum","imageUrl":null}';
const read = (text: string) => FaqPaginationResponse.fromJson(decodeJson(text));

describe('FAQ records', () => {
  it.each([
    [`{"items":[${faq}],"page":1,"pageSize":100,"totalCount":1}`],
    ['{"page":1,"pageSize":100,"totalCount":0}'],
  ])('round-trips %s', (text) => {
    expect(encodeJson(read(text).toJson())).toBe(text);
  });

  it('reads a page without items as having none', () => {
    expect(read('{"page":1}').items).toBeNull();
  });

  // The three rows fail at different levels: a page number field, a field inside a listed entry,
  // and a list given as an object.
  it.each(['{"totalCount":3.0}', '{"items":[{"title":true}]}', '{"items":{}}'])('fails on %s', (text) => {
    expect(() => read(text)).toThrow(JsonFormatError);
  });

  it('compares by value', () => {
    expect(FaqResponse.fromJson(decodeJson(faq)).equals(FaqResponse.fromJson(decodeJson(faq)))).toBe(true);
    // Sharing a "uid" is not enough for equality; the other fields of the second entry are null
    // and therefore differ.
    expect(FaqResponse.fromJson(decodeJson(faq)).equals(new FaqResponse({ uid: 'f1' }))).toBe(false);
  });

  it('reads any input or fails with JsonFormatError', () => {
    assertTotalReader(FaqResponse.fromJson, decodeJson(faq));
    assertTotalReader(
      FaqPaginationResponse.fromJson,
      decodeJson(`{"items":[${faq}],"page":1,"pageSize":1,"totalCount":1}`),
    );
  });
});
