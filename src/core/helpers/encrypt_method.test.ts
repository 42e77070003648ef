import { describe, expect, it } from 'vitest';
import { DEMO_SETTINGS } from '@/core/config/config';
import { EncryptMethod } from './encrypt_method';

// Expected envelopes made with: printf %s TEXT | openssl enc -aes-256-ecb -K <hex of the key> -nosalt | base64
describe('EncryptMethod.encryptAesEcb', () => {
  it.each([
    ['a short password', 'Rahasia123!', 'Gusi3MoN6q5peeVquU67Eg=='],
    ['the empty text (one padding block)', '', 'Ld+vzdNJAiWDJNMuVkcXYQ=='],
    [
      'exactly one block (a full padding block follows)',
      '0123456789abcdef',
      'HENAIlVbvFCPqW2BQaCETS3fr83TSQIlgyTTLlZHF2E=',
    ],
    [
      'multi-byte characters (UTF-8)',
      'kata sandi panjang 16+ karakter ✓',
      'osExjVCj5V9P7/wfsaPyB9E6mVBV5VHpArth9/kml7DJ9Kp5LhDZpUb6G3bcNDz1',
    ],
  ])('%s', (_name, text, envelope) => {
    expect(EncryptMethod.encryptAesEcb(text, DEMO_SETTINGS.passwordEncryptionKey)).toBe(envelope);
  });

  it('uses the configured key by default', () => {
    expect(EncryptMethod.encryptAesEcb('Rahasia123!')).toBe('Gusi3MoN6q5peeVquU67Eg==');
  });

  it.each(['', 'short', `${DEMO_SETTINGS.passwordEncryptionKey}x`])(
    'gives null for a key that is not 32 bytes (%j)',
    (key) => {
      expect(EncryptMethod.encryptAesEcb('Rahasia123!', key)).toBeNull();
    },
  );
});
