/*
 * Checks how the version verdict and the server clock are read from JSON, written back and
 * compared. The main concern is the number kind of the clock difference: 1500 and 1500.0 have the
 * same value but must stay distinct when written.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonFormatError, JsonReal } from '@/core/base/json_codec';
import { assertTotalReader } from '@/test/json_property';
import { numberValue } from '@/core/base/json_number';
import { ServerTimeResponse } from './server_time_response';
import { VersionCheckResponse } from './version_check_response';

describe('version and server-time records', () => {
  // The readers are passed as bare functions and called without their class, so they must work
  // without a receiver.
  it.each([
    [
      VersionCheckResponse.fromJson,
      '{"recommendUpdate":true,"forceUpdate":false}',
      '{"recommendUpdate":true,"forceUpdate":false}',
    ],
    [VersionCheckResponse.fromJson, '{}', '{"recommendUpdate":null,"forceUpdate":null}'],
    [
      ServerTimeResponse.fromJson,
      '{"serverUtcTime":"2024-01-01T00:00:00Z","diffInMilliSeconds":1500}',
      '{"serverUtcTime":"2024-01-01T00:00:00Z","diffInMilliSeconds":1500}',
    ],
    [
      ServerTimeResponse.fromJson,
      '{"diffInMilliSeconds":1500.0}',
      '{"serverUtcTime":null,"diffInMilliSeconds":1500.0}',
    ],
    [ServerTimeResponse.fromJson, '{"serverUtcTime":"t"}', '{"serverUtcTime":"t","diffInMilliSeconds":null}'],
  ])('reads %#: %s', (read, text, written) => {
    // A full round trip through text is needed here, because a plain JavaScript number could not
    // show whether ".0" survived.
    expect(encodeJson(read(decodeJson(text)).toJson())).toBe(written);
  });

  // A device clock ahead of the server gives a negative offset, which must pass through unclamped.
  // A missing difference and an explicit null both give 0.
  it.each([
    ['{"diffInMilliSeconds":-250}', -250],
    ['{"diffInMilliSeconds":1500.0}', 1500],
    ['{"serverUtcTime":"t"}', 0],
    ['{"diffInMilliSeconds":null}', 0],
  ])('the offset of %s is %d', (text, offset) => {
    expect(numberValue(ServerTimeResponse.fromJson(decodeJson(text)).offsetMillis())).toBe(offset);
  });

  // numberValue would hide the kind, so this looks at the stored offset itself and expects a
  // JsonReal.
  it('keeps a real offset real for storing', () => {
    expect(ServerTimeResponse.fromJson(decodeJson('{"diffInMilliSeconds":1500.0}')).offsetMillis()).toEqual(
      new JsonReal(1500),
    );
  });

  // Text that looks like a boolean or a number is still the wrong kind and is not coerced.
  it.each([
    [VersionCheckResponse.fromJson, '{"forceUpdate":"true"}'],
    [ServerTimeResponse.fromJson, '{"diffInMilliSeconds":"1500"}'],
    [ServerTimeResponse.fromJson, '{"serverUtcTime":12}'],
  ])('fails on a wrong kind: %#', (read, text) => {
    expect(() => read(decodeJson(text))).toThrow(JsonFormatError);
  });

  it('compares by value', () => {
    const a = VersionCheckResponse.fromJson(decodeJson('{"forceUpdate":true}'));
    expect(a.equals(new VersionCheckResponse({ forceUpdate: true }))).toBe(true);
    expect(a.equals(new VersionCheckResponse({ forceUpdate: false }))).toBe(false);
    // Two records of different classes are unequal, even though one of them is empty.
    expect(a.equals(new ServerTimeResponse())).toBe(false);
  });

  it('reads any input or fails with JsonFormatError', () => {
    assertTotalReader(VersionCheckResponse.fromJson, { recommendUpdate: true, forceUpdate: false });
    assertTotalReader(ServerTimeResponse.fromJson, {
      serverUtcTime: 't',
      diffInMilliSeconds: new JsonReal(1.5),
    });
  });
});
