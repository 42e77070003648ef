import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonFormatError } from '@/core/base/json_codec';
import { assertTotalReader } from '@/test/json_property';
import { PayTokenResponse } from './pay_token_response';

const read = (text: string) => PayTokenResponse.fromJson(decodeJson(text));

describe('PayTokenResponse', () => {
  it.each([
    ['{"token":"pt-1"}', '{"token":"pt-1"}'],
    ['{"token":null,"expiresIn":300}', '{"token":null}'],
    ['{}', '{"token":null}'],
  ])('reads %s and writes %s', (text, written) => {
    expect(encodeJson(read(text).toJson())).toBe(written);
  });

  it.each(['{"token":123}', '{"token":true}', '[]', '"pt-1"'])('fails on %s', (text) => {
    expect(() => read(text)).toThrow(JsonFormatError);
  });

  it('compares by value and reads any input or fails with JsonFormatError', () => {
    expect(read('{"token":"a"}').equals(new PayTokenResponse({ token: 'a' }))).toBe(true);
    assertTotalReader(PayTokenResponse.fromJson, { token: 'pt-1' });
  });
});
