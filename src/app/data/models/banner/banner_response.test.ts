/*
 * Checks that a banner keeps its keys and values through a round trip, exposes its action under
 * the names the router reads, refuses wrong kinds, and compares by value.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonFormatError } from '@/core/base/json_codec';
import { assertTotalReader } from '@/test/json_property';
import { BannerResponse } from './banner_response';

const banner =
  '{"uid":"b1","name":"n","zone":"home","subZone":null,"location":"top","startDate":"2024-05-01","endDate":"2024-06-01",' +
  '"imagePath":"https://x/b.png","mobileLink":true,"link":null,"actionType":"ARTICLE_DETAIL","actionUid":"a1",' +
  '"orderNo":1,"totalViews":120,"active":true,"ios":false,"android":true,"title":"Promo","description":"<p>d</p>"}';
const read = (text: string) => BannerResponse.fromJson(decodeJson(text));

describe('BannerResponse', () => {
  it('round-trips with its keys in order', () => {
    expect(encodeJson(read(banner).toJson())).toBe(banner);
  });

  it('hands the router its action under the camel-case keys', () => {
    // Only these three keys are compared; toMatchObject lets the banner's other keys be present.
    expect(read(banner).toJson()).toMatchObject({
      mobileLink: true,
      actionType: 'ARTICLE_DETAIL',
      actionUid: 'a1',
    });
  });

  // Nothing is coerced, in either direction: text is no truth value, 1.0 is no whole number, and a
  // number is no text.
  it.each([
    ['a link flag as text', '{"mobileLink":"true"}'],
    ['a real order number', '{"orderNo":1.0}'],
    ['a numeric uid', '{"uid":1}'],
  ])('fails on %s', (_name, text) => {
    expect(() => read(text)).toThrow(JsonFormatError);
  });

  it('reads a list element by element and compares by value', () => {
    // The reader is passed to map unbound and also receives the index and the array, so it must
    // work without its class as receiver and ignore the extra arguments.
    const list = (decodeJson(`[${banner},{"uid":"b2"}]`) as []).map(BannerResponse.fromJson);
    expect(list[0]?.equals(read(banner))).toBe(true);
    expect(list[1]?.equals(read(banner))).toBe(false);
  });

  it('reads any input or fails with JsonFormatError', () => {
    assertTotalReader(BannerResponse.fromJson, decodeJson(banner));
  });
});
