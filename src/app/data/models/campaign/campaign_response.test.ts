/*
 * Checks that a campaign survives reading and writing, rejects a wrongly typed value and compares
 * by content.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonFormatError } from '@/core/base/json_codec';
import { assertTotalReader } from '@/test/json_property';
import { CampaignResponse } from './campaign_response';

/**
 * Goes from JSON text to a record, so the cases can be written as text.
 */
const read = (text: string) => CampaignResponse.fromJson(decodeJson(text));

describe('CampaignResponse', () => {
  // Keys absent from the input come back as explicit nulls in declared order.
  it.each([
    [
      '{"uid":"c1","actionType":"PROMO","actionUID":"p1"}',
      '{"uid":"c1","actionType":"PROMO","actionUID":"p1"}',
    ],
    ['{"uid":"c1"}', '{"uid":"c1","actionType":null,"actionUID":null}'],
  ])('reads %s', (text, written) => {
    expect(encodeJson(read(text).toJson())).toBe(written);
  });

  it('fails on an action uid that is not text', () => {
    expect(() => read('{"actionUID":[]}')).toThrow(JsonFormatError);
  });

  it('equals another campaign with the same three values', () => {
    const text = '{"uid":"c1","actionType":"PROMO","actionUID":"p1"}';
    // Each call decodes afresh, so two separate objects are compared; changing the action uid
    // alone breaks equality.
    expect(read(text).equals(read(text))).toBe(true);
    expect(read(text).equals(read(text.replace('p1', 'p2')))).toBe(false);
  });

  it('reads any input or fails with JsonFormatError', () => {
    assertTotalReader(CampaignResponse.fromJson, { uid: 'c1', actionType: 'PROMO', actionUID: 'p1' });
  });
});
