import type { StructuredStore } from './indexed_db_store';

/** What is kept for a sealed value: the nonce and the AES-GCM ciphertext (with its tag). */
export interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_ENTRY = 'key:aes-gcm';

export const isSealed = (value: unknown): value is SealedValue =>
  typeof value === 'object' &&
  value !== null &&
  (value as SealedValue).iv instanceof Uint8Array &&
  (value as SealedValue).data instanceof ArrayBuffer;

const isCryptoKey = (value: unknown): value is CryptoKey =>
  typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;

/**
 * AES-256-GCM under one non-extractable WebCrypto key that lives in a structured store (IndexedDB in
 * the browser), so the key material never leaves the crypto engine; the key is created on first use.
 * Each value is bound to a label as additional data: a value moved to another label does not open.
 */
export class CryptoSealer {
  private key: Promise<CryptoKey> | null = null;
  private readonly encoder = new TextEncoder();

  constructor(
    private readonly store: StructuredStore,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async seal(bytes: Uint8Array, label: string): Promise<SealedValue> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.encoder.encode(label) },
      await this.cryptoKey(),
      bytes as Uint8Array<ArrayBuffer>,
    );
    return { iv, data };
  }

  /** The bytes of a sealed value; rejects when it was sealed under another key or label, or altered. */
  async open(sealed: SealedValue, label: string): Promise<Uint8Array> {
    const plain = await this.subtle.decrypt(
      {
        name: 'AES-GCM',
        iv: sealed.iv as Uint8Array<ArrayBuffer>,
        additionalData: this.encoder.encode(label),
      },
      await this.cryptoKey(),
      sealed.data,
    );
    return new Uint8Array(plain);
  }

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
}
