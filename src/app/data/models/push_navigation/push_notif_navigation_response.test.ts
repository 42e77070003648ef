import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonFormatError } from '@/core/base/json_codec';
import { assertTotalReader } from '@/test/json_property';
import { PushNotifNavigationResponse } from './push_notif_navigation_response';

const read = (text: string) => PushNotifNavigationResponse.fromJson(decodeJson(text));

describe('PushNotifNavigationResponse', () => {
  it.each([
    [
      '{"predraftStatus":"Draft","applicationStatus":"Submitted","page":"GoActivityDetail"}',
      '{"predraftStatus":"Draft","applicationStatus":"Submitted","page":"GoActivityDetail"}',
    ],
    ['{"page":"GoPhase2"}', '{"predraftStatus":null,"applicationStatus":null,"page":"GoPhase2"}'],
  ])('reads %s', (text, written) => {
    expect(encodeJson(read(text).toJson())).toBe(written);
  });

  it('fails on a page that is not text', () => {
    expect(() => read('{"page":2}')).toThrow(JsonFormatError);
  });

  it('compares by value', () => {
    expect(read('{"page":"GoHome"}').equals(new PushNotifNavigationResponse({ page: 'GoHome' }))).toBe(true);
    expect(read('{"page":"GoHome"}').hashCode()).toBe(
      new PushNotifNavigationResponse({ page: 'GoHome' }).hashCode(),
    );
    expect(read('{"page":"GoHome"}').equals(read('{"page":"GoScoring"}'))).toBe(false);
  });

  it('reads any input or fails with JsonFormatError', () => {
    assertTotalReader(PushNotifNavigationResponse.fromJson, {
      predraftStatus: 'a',
      applicationStatus: 'b',
      page: 'GoHome',
    });
  });
});
