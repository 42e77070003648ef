import { afterAll, describe, expect, it } from 'vitest';
import { DEMO_SETTINGS } from '@/core/config/config';
import { decodeJson } from '@/core/base/json_codec';
import { DateMethod } from '@/core/helpers/date_method';
import { SignatureMethod } from '@/core/helpers/signature_method';
import { startMockService } from './node';

const mock = startMockService();
afterAll(() => mock.stop());

const url = (path: string) => `https://${DEMO_SETTINGS.apiHost}${path}`;

function signedHeaders(path: string, overrides: Record<string, string> = {}, now = Date.now()) {
  const timestamp = DateMethod.getCurrentDateTimeUTC({ now });
  return {
    'x-apitoken': DEMO_SETTINGS.xApiToken,
    'x-timestamp': timestamp,
    'x-signature': SignatureMethod.getSignatureHMAC512(
      DEMO_SETTINGS.apiKey,
      `${path.toLowerCase()}${timestamp}`,
    ),
    ...overrides,
  };
}

describe('signing', () => {
  it('matches a fixed HMAC-SHA512 vector', () => {
    // Reference value computed independently (openssl dgst -sha512 -hmac key -binary | base64).
    expect(SignatureMethod.getSignatureHMAC512('key', '/member/profile2024-05-03T04:05:06')).toBe(
      '3cT6IlDL7zAepyRYIX3pygMWONa1P2W9Vitskqoa1TAdpsQZak5u05qLnTXje7CtSjVSrR2WfX7zc4IZmfZY3g==',
    );
  });

  it('formats the UTC timestamp without fraction or zone', () => {
    expect(DateMethod.getCurrentDateTimeUTC({ now: Date.UTC(2024, 4, 3, 4, 5, 6, 789) })).toBe(
      '2024-05-03T04:05:06',
    );
    expect(
      DateMethod.getCurrentDateTimeUTC({ now: Date.UTC(2024, 4, 3, 4, 5, 6, 789), timeDifferentMS: 90_000 }),
    ).toBe('2024-05-03T04:06:36');
  });
});

describe('stand-in service signature check', () => {
  it('answers a correctly signed request, keeping reals as reals', async () => {
    const response = await fetch(url('/version/check'), { headers: signedHeaders('/version/check') });
    expect(response.status).toBe(200);
    mock.state.serverTimeDiffMs = 0;
    const time = await fetch(url('/version/server-utc-time'), {
      headers: { 'x-apitoken': DEMO_SETTINGS.xApiToken },
    });
    expect(await time.text()).toMatch(/"diffInMilliSeconds":0\.0/);
  });

  it.each([
    ['a wrong signature', { 'x-signature': 'AAAA' }, Date.now()],
    ['a wrong token', { 'x-apitoken': 'nope' }, Date.now()],
    ['a malformed timestamp', { 'x-timestamp': '2024-05-03 04:05:06' }, Date.now()],
    ['a timestamp an hour off', {}, Date.now() - 3_600_000],
  ])('rejects %s with the signature exception', async (_label, overrides, now) => {
    const response = await fetch(url('/version/check'), {
      headers: signedHeaders('/version/check', overrides, now),
    });
    expect(response.status).toBe(401);
    expect(decodeJson(await response.text())).toMatchObject({
      ExceptionType: 'SignatureHeaderApiTokenException',
    });
  });

  it('signs the lower-cased path', async () => {
    const headers = signedHeaders('/Version/Check');
    const response = await fetch(url('/version/check'), { headers });
    expect(response.status).toBe(200);
  });
});
