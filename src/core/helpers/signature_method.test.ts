import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { SignatureMethod } from './signature_method';

const reference = (key: string, message: string) =>
  createHmac('sha512', Buffer.from(key, 'utf8')).update(message, 'utf8').digest('base64');

describe('SignatureMethod.getSignatureHMAC512', () => {
  it.each([
    ['one key, one message', [['key-A', '/member/profile20270102120000']]],
    [
      'one key signing in a row (a burst)',
      [
        ['key-A', '/masterlist20270102120000'],
        ['key-A', '/banner20270102120001'],
        ['key-A', '/masterlist20270102120000'],
      ],
    ],
    [
      'keys taking turns (API and payment hosts)',
      [
        ['key-A', '/banner20270102120000'],
        ['pay-key-ñ', '/pay/status20270102120000'],
        ['key-A', '/banner20270102120000'],
      ],
    ],
    ['a key longer than the hash block, an empty message', [['k'.repeat(300), '']]],
  ])('matches HMAC-SHA512 in Base64: %s', (_case, calls) => {
    for (const [key, message] of calls as [string, string][])
      expect(SignatureMethod.getSignatureHMAC512(key, message)).toBe(reference(key, message));
  });
});
