import { decodeJson, type JsonValue } from '@/core/base/json_codec';
import { devLog } from '@/core/base/logger';
import { CryptoSealer, isSealed } from './crypto_sealer';
import {
  hasIndexedDb,
  IndexedDbStore,
  MemoryStructuredStore,
  type StructuredStore,
} from './indexed_db_store';

/** The database where the messaging worker keeps what arrives while no window of the app is open. */
export const KEPT_PUSH_DATABASE = 'kanvo-push-inbox';
/** Each kept message's entry: the prefix, then its arrival time and sequence, so keys sort by arrival. */
export const KEPT_PUSH_PREFIX = 'kept:';

/**
 * The push messages the messaging worker kept while no window of the app was open: each sealed
 * (AES-256-GCM under the secure vault's key, its entry bound as additional data) as JSON text.
 */
export class KeptPushMessages {
  private draining: Promise<void> | null = null;

  constructor(
    private readonly store: StructuredStore,
    private readonly sealer: CryptoSealer,
  ) {}

  /**
   * Hands each kept message to `take`, in arrival order, and forgets it once `take` has finished
   * (a message that does not open is forgotten too). A call while one runs joins it.
   */
  drain(take: (message: JsonValue) => Promise<void>): Promise<void> {
    this.draining ??= this.takeAll(take).finally(() => (this.draining = null));
    return this.draining;
  }

  private async takeAll(take: (message: JsonValue) => Promise<void>): Promise<void> {
    let entries: string[];
    try {
      entries = await this.store.keysStartingWith(KEPT_PUSH_PREFIX);
    } catch (error) {
      devLog.log(`kept push messages unreadable: ${String(error)}`);
      return;
    }
    for (const entry of entries) {
      const message = await this.open(entry);
      if (message !== null) await take(message);
      await this.store.delete(entry).catch((error: unknown) => {
        devLog.log(`kept push message not removed: ${String(error)}`);
      });
    }
  }

  private async open(entry: string): Promise<JsonValue | null> {
    try {
      const sealed = await this.store.get(entry);
      if (!isSealed(sealed)) return null;
      return decodeJson(new TextDecoder().decode(await this.sealer.open(sealed, entry)));
    } catch (error) {
      devLog.log(`kept push message dropped: ${String(error)}`);
      return null;
    }
  }
}

/** In the browser the worker's database under the vault's key; in memory elsewhere. */
export function defaultKeptPushMessages(): KeptPushMessages {
  const browser = hasIndexedDb() && typeof globalThis.crypto?.subtle !== 'undefined';
  const store = browser ? new IndexedDbStore(KEPT_PUSH_DATABASE) : new MemoryStructuredStore();
  const keys = browser ? new IndexedDbStore('kanvo-secure') : new MemoryStructuredStore();
  return new KeptPushMessages(store, new CryptoSealer(keys));
}
