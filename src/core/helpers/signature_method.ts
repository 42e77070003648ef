import { hmac } from '@noble/hashes/hmac.js';
import { sha512 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { Base64 } from '@/core/base/base64';

/** The last key's prepared HMAC state: every request of a burst signs with the same key. */
let keyed: { key: string; mac: ReturnType<typeof hmac.create> } | null = null;

/** Request signatures of the API. */
export class SignatureMethod {
  /** Base64 (standard, padded) HMAC-SHA512 of `message`, keyed with the UTF-8 bytes of `key`. */
  static getSignatureHMAC512(key: string, message: string): string {
    if (keyed?.key !== key) keyed = { key, mac: hmac.create(sha512, utf8ToBytes(key)) };
    return Base64.encode(keyed.mac.clone().update(utf8ToBytes(message)).digest());
  }
}
