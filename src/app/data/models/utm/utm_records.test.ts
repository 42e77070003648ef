/*
 * Pins the JSON form of the UTM request and answer records by comparing encoded text, which fixes
 * key names, key order and explicit nulls together. The answer is also checked for wrong kinds and
 * for equality by value.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonFormatError } from '@/core/base/json_codec';
import { assertTotalReader } from '@/test/json_property';
import { UtmTrackingRequest } from './utm_tracking_request';
import { UtmTrackingResponse } from './utm_tracking_response';

describe('UTM tracking records', () => {
  // The second row carries JSON inside a text field, so its quotes must come out escaped instead
  // of becoming a nested object.
  it.each([
    [
      new UtmTrackingRequest({
        deviceID: 'dev',
        applicationId: 'id.kanvo',
        source: 'google',
        internal: false,
      }),
      '{"deviceID":"dev","UTM_UID":null,"applicationId":"id.kanvo","adNetwork":null,"source":"google","medium":null,' +
        '"term":null,"content":null,"name":null,"internal":false,"additionalInfo":null}',
    ],
    [
      new UtmTrackingRequest({
        utmUid: 'u1',
        internal: true,
        name: 'promo',
        additionalInfo: '{"referral":"ABC"}',
      }),
      '{"deviceID":null,"UTM_UID":"u1","applicationId":null,"adNetwork":null,"source":null,"medium":null,' +
        '"term":null,"content":null,"name":"promo","internal":true,"additionalInfo":"{\\"referral\\":\\"ABC\\"}"}',
    ],
  ])('writes the body with all eleven keys: %#', (request, text) => {
    // Comparing text rather than objects makes a moved key or a dropped null fail the test.
    expect(encodeJson(request.toJson())).toBe(text);
  });

  // A missing uid is read as null and then written back as an explicit null.
  it.each([
    ['{"uid":"t1","description":"ok"}', '{"uid":"t1","description":"ok"}'],
    ['{"description":"ok"}', '{"uid":null,"description":"ok"}'],
  ])('reads the answer %s', (text, written) => {
    expect(encodeJson(UtmTrackingResponse.fromJson(decodeJson(text)).toJson())).toBe(written);
  });

  it('fails an answer whose uid is not text, and compares answers by value', () => {
    // The number 7 is refused, not converted to "7".
    expect(() => UtmTrackingResponse.fromJson(decodeJson('{"uid":7}'))).toThrow(JsonFormatError);
    // Neither side sets a description, so an absent key must equal a field left at its default.
    expect(new UtmTrackingResponse({ uid: 't1' }).equals(UtmTrackingResponse.fromJson({ uid: 't1' }))).toBe(
      true,
    );
  });

  it('reads any input or fails with JsonFormatError', () => {
    assertTotalReader(UtmTrackingResponse.fromJson, { uid: 't1', description: 'd' });
  });
});
