import { ecb } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import { Base64 } from '@/core/base/base64';
import { config } from '@/core/config/config';

/** The password envelope of the service: AES-256-ECB with PKCS7 padding, as Base64 text. */
export class EncryptMethod {
  /** The envelope of `text` under the password-encryption key; null when it cannot be made (a key that is not 32 bytes). */
  static encryptAesEcb(text: string, key: string = config().passwordEncryptionKey): string | null {
    const keyBytes = utf8ToBytes(key);
    if (keyBytes.length !== 32) return null;
    try {
      return Base64.encode(ecb(keyBytes).encrypt(utf8ToBytes(text)));
    } catch {
      return null;
    }
  }
}
