import { hmac } from '@noble/hashes/hmac.js';
import { sha512 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { Base64 } from '@/core/base/base64';

/** Request signatures of the API. */
export class SignatureMethod {
  /** Base64 (standard, padded) HMAC-SHA512 of `message`, keyed with the UTF-8 bytes of `key`. */
  static getSignatureHMAC512(key: string, message: string): string {
    return Base64.encode(hmac(sha512, utf8ToBytes(key), utf8ToBytes(message)));
  }
}
