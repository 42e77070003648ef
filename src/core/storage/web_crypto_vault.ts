import type { KeyValueVault } from './key_value_vault';
import type { StructuredStore } from './indexed_db_store';

/** What is kept per key: the nonce and the AES-GCM ciphertext (with its tag). */
interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_ENTRY = 'key:aes-gcm';
const valueEntry = (key: string): string => `value:${key}`;

const isSealed = (value: unknown): value is SealedValue =>
  typeof value === 'object' &&
  value !== null &&
  (value as SealedValue).iv instanceof Uint8Array &&
  (value as SealedValue).data instanceof ArrayBuffer;

const isCryptoKey = (value: unknown): value is CryptoKey =>
  typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;

/**
 * Values encrypted with AES-256-GCM under a non-extractable WebCrypto key that lives in the same
 * store (IndexedDB in the browser), so the key material never leaves the crypto engine. The storage
 * key is bound to each value as additional data: a value moved to another key does not decrypt.
 */
export class WebCryptoVault implements KeyValueVault {
  private key: Promise<CryptoKey> | null = null;
  private readonly encoder = new TextEncoder();

  constructor(
    private readonly store: StructuredStore,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await this.store.get(KEY_ENTRY);
    if (isCryptoKey(existing)) return existing;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const stored = await this.store.setIfAbsent(KEY_ENTRY, created);
    if (!isCryptoKey(stored)) throw new Error('vault key entry is not a key');
    return stored;
  }

  async read(key: string): Promise<string | null> {
    const sealed = await this.store.get(valueEntry(key));
    if (sealed === undefined || sealed === null) return null;
    if (!isSealed(sealed)) throw new Error('vault entry is malformed');
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer>, additionalData: this.encoder.encode(key) },
      await this.cryptoKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.encoder.encode(key) },
      await this.cryptoKey(),
      this.encoder.encode(value),
    );
    await this.store.set(valueEntry(key), { iv, data } satisfies SealedValue);
  }

  async delete(key: string): Promise<void> {
    await this.store.delete(valueEntry(key));
  }
}
