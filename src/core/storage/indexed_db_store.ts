/** A key/value store of structured-cloneable values (CryptoKeys and byte arrays included). */
export interface StructuredStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  /** Stores the value unless the key is taken; returns what is stored under the key afterwards. */
  setIfAbsent(key: string, value: unknown): Promise<unknown>;
  /** The keys that start with `prefix`, in order. */
  keysStartingWith(prefix: string): Promise<string[]>;
}

import { StorageUnavailableError } from './storage_problems';

const STORE = 'entries';

const done = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });

const committed = (transaction: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });

/** Runs an IndexedDB step; any failure of it is the browser's storage failing. */
async function guarded<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw StorageUnavailableError.of(error);
  }
}

/**
 * One IndexedDB database holding a single object store; opened on first use. Every failure (storage
 * refused, quota, aborted transactions) rejects with a `StorageUnavailableError`.
 */
export class IndexedDbStore implements StructuredStore {
  private opening: Promise<IDBDatabase> | null = null;

  constructor(
    readonly databaseName: string,
    private readonly factory: IDBFactory = indexedDB,
  ) {}

  private open(): Promise<IDBDatabase> {
    this.opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(this.databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => {
        const db = request.result;
        // Another tab upgrading the database: step aside and reopen on next use.
        db.onversionchange = () => {
          db.close();
          this.opening = null;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
      request.onblocked = () => reject(new Error('IndexedDB open blocked'));
    }).catch((error: unknown) => {
      this.opening = null;
      throw error;
    });
    return this.opening;
  }

  private async transaction(
    mode: IDBTransactionMode,
  ): Promise<{ store: IDBObjectStore; tx: IDBTransaction }> {
    const tx = (await this.open()).transaction(STORE, mode);
    return { store: tx.objectStore(STORE), tx };
  }

  get(key: string): Promise<unknown> {
    return guarded(async () => {
      const { store } = await this.transaction('readonly');
      return done(store.get(key));
    });
  }

  set(key: string, value: unknown): Promise<void> {
    return guarded(async () => {
      const { store, tx } = await this.transaction('readwrite');
      store.put(value, key);
      // A write alone in its transaction commits at once (no round trip for its result first).
      tx.commit();
      await committed(tx);
    });
  }

  delete(key: string): Promise<void> {
    return guarded(async () => {
      const { store, tx } = await this.transaction('readwrite');
      store.delete(key);
      tx.commit();
      await committed(tx);
    });
  }

  keysStartingWith(prefix: string): Promise<string[]> {
    return guarded(async () => {
      const { store } = await this.transaction('readonly');
      const keys = await done(store.getAllKeys(IDBKeyRange.bound(prefix, `${prefix}\uffff`)));
      return keys.filter((key): key is string => typeof key === 'string');
    });
  }

  setIfAbsent(key: string, value: unknown): Promise<unknown> {
    // Read and write in one transaction, so two tabs cannot both win.
    return guarded(async () => {
      const { store, tx } = await this.transaction('readwrite');
      let stored: unknown = value;
      const read = store.get(key);
      read.onsuccess = () => {
        if (read.result === undefined) store.add(value, key);
        else stored = read.result;
      };
      await committed(tx);
      return stored;
    });
  }
}

/** The in-memory store for tests and for browsers without IndexedDB. */
export class MemoryStructuredStore implements StructuredStore {
  readonly entries = new Map<string, unknown>();

  async get(key: string): Promise<unknown> {
    return this.entries.get(key);
  }

  async set(key: string, value: unknown): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async setIfAbsent(key: string, value: unknown): Promise<unknown> {
    if (!this.entries.has(key)) this.entries.set(key, value);
    return this.entries.get(key);
  }

  async keysStartingWith(prefix: string): Promise<string[]> {
    return [...this.entries.keys()].filter((key) => key.startsWith(prefix)).sort();
  }
}

/** True where IndexedDB can be used. */
export const hasIndexedDb = (): boolean => typeof indexedDB !== 'undefined';
