import { describe, expect, it } from 'vitest';
import { maskSecrets, maskUrl, withoutQuery } from './log_masking';

describe('maskSecrets', () => {
  it.each([
    'accessToken',
    'refreshToken',
    'token',
    'fcmToken',
    'password',
    'newPassword',
    'recaptchaToken',
    'otp',
    'otpCode',
    'code',
    'activationCode',
    'imageFile',
    'nik',
    'NIK',
    'accountNo',
    'bankAccountNumber',
    'payToken',
    'npwp',
    'npwpCompany',
    'accountNo1',
    'accountNo2',
    'motherName',
    'birthDate',
    'phone',
    'phoneNumber',
    'email',
    'newEmail',
    'bankAccountNo',
    'pin',
    'PIN',
    'fileBase64',
    'ktpFileBase64',
  ])('hides the value of "%s"', (key) => {
    const masked = maskSecrets(`{"uid":"m-1","${key}":"s3cr\\"et","n":1}`);
    expect(masked).toBe(`{"uid":"m-1","${key}":"***","n":1}`);
  });

  it('hides numbers and nested members, and keeps everything else', () => {
    const body =
      '{"otp": 123456, "data": {"accessToken": "a.b.c", "name": "Budi"}, "items": [{"nik": "3171"}], "phone": "0811"}';
    expect(maskSecrets(body)).toBe(
      '{"otp":"***", "data": {"accessToken":"***", "name": "Budi"}, "items": [{"nik":"***"}], "phone":"***"}',
    );
  });

  it.each([
    ['bank\\u0041ccountNo', '"bank\\u0041ccountNo":"***"'],
    ['\\u0070in', '"\\u0070in":"***"'],
    ['pass\\u0077ord', '"pass\\u0077ord":"***"'],
    ['n\\ik', '"n\\ik":"***"'],
  ])('reads the escapes of the key "%s"', (key, masked) => {
    expect(maskSecrets(`{"${key}": "1234567890", "n": 1}`)).toBe(`{${masked}, "n": 1}`);
  });

  it('leaves text that is no JSON as it is', () => {
    expect(maskSecrets('Bad Request')).toBe('Bad Request');
  });
});

describe('URLs in reports', () => {
  it.each([
    ['https://api.test/p?RefreshToken=r-1&page=1', 'https://api.test/p?RefreshToken=***&page=1'],
    ['https://api.test/p?password=x&otp=1', 'https://api.test/p?password=***&otp=***'],
    ['https://api.test/p?device=Android', 'https://api.test/p?device=Android'],
    ['https://api.test/p', 'https://api.test/p'],
  ])('masks %s as %s', (url, masked) => {
    expect(maskUrl(url)).toBe(masked);
  });

  it('drops the query for the server-error event', () => {
    expect(withoutQuery('https://api.test/version/check?localVersion=1.0&device=Android')).toBe(
      'https://api.test/version/check',
    );
  });
});
