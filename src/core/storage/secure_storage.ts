import { di } from '@/core/base/container';
import { decodeJson, encodeJson, JsonFormatError, type JsonValue } from '@/core/base/json_codec';
import { NullableStringExtension } from '@/core/extensions/nullable_string_extension';
import { PlatformServices } from '@/platform/platform_services';
import { hasIndexedDb, IndexedDbStore } from './indexed_db_store';
import { MemoryVault, type KeyValueVault } from './key_value_vault';
import { SessionVault } from './session_vault';
import { SECURE_VAULT_DATABASE, WebCryptoVault } from './web_crypto_vault';
import {
  SECURE_KEYS,
  type FlagKey,
  type SecureKey,
  type StoredValue,
  type WrittenValue,
} from './secure_keys';

const hasWebCrypto = (): boolean => typeof globalThis.crypto?.subtle !== 'undefined';

/**
 * The encrypted IndexedDB vault where the browser offers it, behind the session's memory (a device
 * that cannot store keeps the session until it closes); memory otherwise (nothing in clear at rest).
 */
export function defaultVault(): KeyValueVault {
  return hasIndexedDb() && hasWebCrypto()
    ? new SessionVault(new WebCryptoVault(new IndexedDbStore(SECURE_VAULT_DATABASE)))
    : new MemoryVault();
}

/**
 * Small values by key (the keys and their kinds are `SECURE_KEYS`), stored as JSON text in the secure
 * vault. No operation rejects: a failure is
 * reported to crash reporting (naming the key, never the value) and answered with false or absent.
 * Operations on one key run in call order, so the last write wins.
 */
export class SecureStorage {
  private readonly queues = new Map<string, Promise<unknown>>();

  constructor(private readonly vault: KeyValueVault) {}

  /** Stores the JSON text of the value (null is stored as the text null); false on failure. */
  setData<K extends SecureKey>(key: K, value: WrittenValue<K> | null): Promise<boolean> {
    return this.run(key, `KANVO: failed to set data SecureStorage with key ${key}`, false, async () => {
      await this.vault.write(key, encodeJson(value));
      return true;
    });
  }

  /**
   * The decoded value under the key, read as the key's kind; null when missing, empty, JSON null, of
   * another kind or on failure.
   */
  getData<K extends SecureKey>(key: K): Promise<StoredValue<K> | null> {
    return this.run(key, `KANVO: failed to get data SecureStorage with key ${key}`, null, async () => {
      const text = await this.vault.read(key);
      if (NullableStringExtension.isNullOrEmpty(text)) return null;
      let value: JsonValue;
      try {
        value = decodeJson(text);
      } catch {
        // The decoder's message may quote the stored text; keep it out of the report.
        throw new JsonFormatError('stored text is not JSON');
      }
      return SECURE_KEYS[key].read(value) as StoredValue<K> | null;
    });
  }

  /** Stores "true" or "false"; false on failure. */
  setBool(key: FlagKey, value: boolean): Promise<boolean> {
    const reason = `KANVO: failed to set bool SecureStorage with key ${key} and value ${value}`;
    return this.run(key, reason, false, async () => {
      await this.vault.write(key, value ? 'true' : 'false');
      return true;
    });
  }

  /** True when the stored text is "true" in any case (also what `setData(key, true)` stores). */
  getBool(key: FlagKey): Promise<boolean> {
    return this.run(key, `KANVO: failed to get bool SecureStorage with key ${key}`, false, async () =>
      NullableStringExtension.isTrueStr(await this.vault.read(key)),
    );
  }

  /** Deletes the key; false on failure. */
  remove(key: SecureKey): Promise<boolean> {
    return this.run(key, `KANVO: failed to remove SecureStorage with key ${key}`, false, async () => {
      await this.vault.delete(key);
      return true;
    });
  }

  private run<T>(key: string, reason: string, fallback: T, operation: () => Promise<T>): Promise<T> {
    const previous = this.queues.get(key) ?? Promise.resolve();
    const result = previous.then(operation).catch(async (error: unknown) => {
      await di.find(PlatformServices).crash.recordError(error, reason, false);
      return fallback;
    });
    this.queues.set(key, result);
    void result.then(() => {
      if (this.queues.get(key) === result) this.queues.delete(key);
    });
    return result;
  }
}
