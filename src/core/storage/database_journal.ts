import type { CryptoSealer } from './crypto_sealer';
import { isSealed } from './crypto_sealer';
import type { SqlArg } from './kanvo_database';
import { StorageUnavailableError } from './storage_problems';

/** One row inserted since the file was last saved. */
export interface JournalEntry {
  seq: number;
  table: string;
  row: Record<string, SqlArg>;
}

/**
 * The inserts the database file does not hold yet, each kept before its insert resolves; a saved file
 * takes the entries it holds out. Operations reject on failure.
 */
export interface DatabaseJournal {
  /** Keeps one insert; its sequence number (increasing). */
  append(table: string, row: Readonly<Record<string, SqlArg>>): Promise<number>;
  /** Every kept insert, oldest first. */
  entries(): Promise<JournalEntry[]>;
  /** Drops the entries up to and including `seq`. */
  deleteThrough(seq: number): Promise<void>;
}

/** A journal in memory; share one instance across opens to model one that outlives the process. */
export class MemoryJournal implements DatabaseJournal {
  private next = 1;
  readonly kept = new Map<number, JournalEntry>();

  async append(table: string, row: Readonly<Record<string, SqlArg>>): Promise<number> {
    const seq = this.next++;
    this.kept.set(seq, { seq, table, row: { ...row } });
    return seq;
  }

  async entries(): Promise<JournalEntry[]> {
    return [...this.kept.values()].sort((a, b) => a.seq - b.seq);
  }

  async deleteThrough(seq: number): Promise<void> {
    for (const key of [...this.kept.keys()]) if (key <= seq) this.kept.delete(key);
  }
}

const STORE = 'inserts';

const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });

const committed = (tx: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });

/**
 * The journal in an IndexedDB database of its own, one sealed entry per insert (the rows are the
 * member's messages: never kept in the clear), each written in its own transaction.
 */
export class IndexedDbJournal implements DatabaseJournal {
  private opening: Promise<IDBDatabase> | null = null;
  private readonly encoder = new TextEncoder();
  private readonly decoder = new TextDecoder();

  constructor(
    readonly databaseName: string,
    private readonly sealer: CryptoSealer,
    private readonly label: string,
    private readonly factory: IDBFactory = indexedDB,
  ) {}

  private open(): Promise<IDBDatabase> {
    this.opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = this.factory.open(this.databaseName, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE, { autoIncrement: true });
      req.onsuccess = () => {
        const db = req.result;
        db.onversionchange = () => {
          db.close();
          this.opening = null;
        };
        resolve(db);
      };
      req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
      req.onblocked = () => reject(new Error('IndexedDB open blocked'));
    }).catch((error: unknown) => {
      this.opening = null;
      throw error;
    });
    return this.opening;
  }

  private async guarded<T>(step: (db: IDBDatabase) => Promise<T>): Promise<T> {
    try {
      return await step(await this.open());
    } catch (error) {
      throw StorageUnavailableError.of(error);
    }
  }

  async append(table: string, row: Readonly<Record<string, SqlArg>>): Promise<number> {
    const sealed = await this.sealer.seal(this.encoder.encode(JSON.stringify({ table, row })), this.label);
    return this.guarded(async (db) => {
      const tx = db.transaction(STORE, 'readwrite');
      const key = request(tx.objectStore(STORE).add(sealed));
      // Nothing else goes in: commit now rather than after a round trip for the add's result.
      tx.commit();
      await committed(tx);
      return Number(await key);
    });
  }

  async entries(): Promise<JournalEntry[]> {
    const stored = await this.guarded(async (db) => {
      const tx = db.transaction(STORE, 'readonly');
      const store = tx.objectStore(STORE);
      const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
      return keys.map((key, i) => ({ seq: Number(key), value: values[i] as unknown }));
    });
    const entries: JournalEntry[] = [];
    for (const { seq, value } of stored) {
      // An entry that does not open (another key, altered) cannot be replayed: it is left out.
      if (!isSealed(value)) continue;
      try {
        const plain = JSON.parse(this.decoder.decode(await this.sealer.open(value, this.label))) as {
          table: string;
          row: Record<string, SqlArg>;
        };
        entries.push({ seq, table: plain.table, row: plain.row });
      } catch {
        continue;
      }
    }
    return entries;
  }

  deleteThrough(seq: number): Promise<void> {
    return this.guarded(async (db) => {
      const tx = db.transaction(STORE, 'readwrite');
      tx.objectStore(STORE).delete(IDBKeyRange.upperBound(seq));
      tx.commit();
      await committed(tx);
    });
  }
}
