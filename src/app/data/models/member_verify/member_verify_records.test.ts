import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonFormatError, type JsonValue } from '@/core/base/json_codec';
import { assertTotalReader } from '@/test/json_property';
import { VerifyChangePasswordResponse } from './verify_change_password_response';
import { VerifyGetOTPResponse } from './verify_get_otp_response';
import { VerifyOTPResponse } from './verify_otp_response';
import { VerifyValidateUIDResponse } from './verify_validate_uid_response';

type Reader = (value: JsonValue) => { toJson(): JsonValue };

const cases: [string, Reader, string, string][] = [
  [
    'VerifyValidateUIDResponse',
    VerifyValidateUIDResponse.fromJson,
    '{"phoneNo":"0812","token":"t","refreshToken":"r"}',
    '{"token":"t"}',
  ],
  [
    'VerifyGetOTPResponse',
    VerifyGetOTPResponse.fromJson,
    '{"otpUID":"o","phone":"p","email":"e","sentVia":"wa","token":"t","refreshToken":"r"}',
    '{}',
  ],
  [
    'VerifyOTPResponse',
    VerifyOTPResponse.fromJson,
    '{"applicationUid":"a","description":"ok"}',
    '{"description":"ok"}',
  ],
  [
    'VerifyChangePasswordResponse',
    VerifyChangePasswordResponse.fromJson,
    '{"applicationUid":null,"token":"t","refreshToken":"r","memberUID":"m","memberName":"Ani"}',
    '{"memberUID":"m"}',
  ],
];

describe('member verification answers', () => {
  it.each(cases)('%s round-trips with its keys in order', (_name, read, full) => {
    expect(encodeJson(read(decodeJson(full)).toJson())).toBe(full);
  });

  it.each(cases)('%s writes every key, absent ones as null', (_name, read, full, partial) => {
    const written = read(decodeJson(partial)).toJson() as Record<string, JsonValue>;
    expect(Object.keys(written)).toEqual(Object.keys(decodeJson(full) as object));
    expect(Object.values(written).filter((v) => v !== null)).toHaveLength(
      Object.keys(decodeJson(partial) as object).length,
    );
  });

  it('fails an answer whose phone number is a number', () => {
    expect(() => VerifyValidateUIDResponse.fromJson(decodeJson('{"phoneNo":812}'))).toThrow(JsonFormatError);
  });

  it('reads a password answer without "applicationUid" as having none', () => {
    expect(VerifyChangePasswordResponse.fromJson(decodeJson('{"token":"t"}')).applicationUid).toBeNull();
  });

  it.each(cases)('%s reads any input or fails with JsonFormatError', (_name, read, full) => {
    assertTotalReader(read, decodeJson(full));
  });
});
