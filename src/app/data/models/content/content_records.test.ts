/*
 * Checks that pages of content entries survive a round trip through JSON unchanged, reject members
 * of the wrong kind and compare by value.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonFormatError } from '@/core/base/json_codec';
import { assertTotalReader } from '@/test/json_property';
import { ContentPaginationResponse } from './content_pagination_response';
import { ContentResponse } from './content_response';

/**
 * Has all fifteen keys in written order and no spaces between members, because the round trip
 * compares text exactly.
 */
const entry =
  '{"uid":"c1","title":"Selamat datang","description":"d","groupName":"User About KANVO","type":"pages",' +
  '"displayOrder":1,"webContent":"<p>w</p>","mobileContent":null,"seoTitle":null,"seoDescription":null,' +
  '"linkUrl":null,"imageurl":"https://x/s.png","couponExist":false,"showPromotionCode":true,"promotionCode":"KANVO"}';
const read = (text: string) => ContentPaginationResponse.fromJson(decodeJson(text));

describe('content records', () => {
  // Page numbers 1 and 1.0 must each come back as sent. An empty item list is kept, and an absent
  // one stays absent.
  it.each([
    [`{"items":[${entry}],"page":1,"pageSize":10,"totalCount":1}`],
    ['{"items":[],"page":1.0,"pageSize":10.0,"totalCount":0}'],
    ['{"page":1,"pageSize":10.0,"totalCount":null}'],
  ])('round-trips %s with the page numbers in their kind', (text) => {
    expect(encodeJson(read(text).toJson())).toBe(text);
  });

  it('takes the picture only from the lower-case "imageurl"', () => {
    expect(ContentResponse.fromJson({ imageUrl: 'https://x/s.png' }).imageurl).toBeNull();
  });

  // A display order of 1.0 fails, though a page number of 1.0 is accepted.
  it.each([
    ['a page number as text', '{"page":"1"}'],
    ['a coupon flag as text', '{"items":[{"couponExist":"false"}]}'],
    ['a real display order', '{"items":[{"displayOrder":1.0}]}'],
  ])('fails on %s', (_name, text) => {
    expect(() => read(text)).toThrow(JsonFormatError);
  });

  it('compares by value', () => {
    const text = `{"items":[${entry}],"page":1}`;
    expect(read(text).equals(read(text))).toBe(true);
    // The quotes in the search text make it match only promotionCode, not the groupName ending in
    // the same word, so a single nested difference must break equality.
    expect(read(text).equals(read(text.replace('"KANVO"', '"OTHER"')))).toBe(false);
  });

  it('reads any input or fails with JsonFormatError', () => {
    assertTotalReader(ContentResponse.fromJson, decodeJson(entry));
    assertTotalReader(
      ContentPaginationResponse.fromJson,
      decodeJson(`{"items":[${entry}],"page":1.0,"pageSize":1,"totalCount":1}`),
    );
  });
});
