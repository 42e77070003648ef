import type { KeyValueVault } from './key_value_vault';
import type { StructuredStore } from './indexed_db_store';
import { CryptoSealer, isSealed } from './crypto_sealer';

/** The IndexedDB database the secure vault lives in. */
export const SECURE_VAULT_DATABASE = 'kanvo-secure';

const valueEntry = (key: string): string => `value:${key}`;

/**
 * Values encrypted with AES-256-GCM under a non-extractable WebCrypto key that lives in the same
 * store (IndexedDB in the browser), so the key material never leaves the crypto engine. The storage
 * key is bound to each value as additional data: a value moved to another key does not decrypt.
 */
export class WebCryptoVault implements KeyValueVault {
  private readonly sealer: CryptoSealer;

  constructor(
    private readonly store: StructuredStore,
    subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {
    this.sealer = new CryptoSealer(store, subtle);
  }

  async read(key: string): Promise<string | null> {
    const sealed = await this.store.get(valueEntry(key));
    if (sealed === undefined || sealed === null) return null;
    if (!isSealed(sealed)) throw new Error('vault entry is malformed');
    return new TextDecoder().decode(await this.sealer.open(sealed, key));
  }

  async write(key: string, value: string): Promise<void> {
    await this.store.set(valueEntry(key), await this.sealer.seal(new TextEncoder().encode(value), key));
  }

  async delete(key: string): Promise<void> {
    await this.store.delete(valueEntry(key));
  }
}
