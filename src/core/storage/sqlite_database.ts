import type { Database, SqlJsStatic } from 'sql.js';
import browserWasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { di } from '@/core/base/container';
import { pageOpenings } from '@/core/base/foreground_work';
import { devLog } from '@/core/base/logger';
import { PlatformServices } from '@/platform/platform_services';
import { CryptoSealer } from './crypto_sealer';
import {
  DamagedFileError,
  MemoryFileStore,
  SealedFileStore,
  type DatabaseFileStore,
} from './database_file_store';
import { IndexedDbJournal, type DatabaseJournal } from './database_journal';
import { hasIndexedDb, IndexedDbStore } from './indexed_db_store';
import { KanvoDatabase } from './kanvo_database';
import { StorageUnavailableError, storageProblems } from './storage_problems';

/** The notification table, columns in their fixed order. */
export const CREATE_NOTIFICATION_TABLE =
  'CREATE TABLE IF NOT EXISTS notification_table (' +
  'id PRIMARY KEY, userId TEXT, title TEXT, body TEXT, payload TEXT, category TEXT, imageUrl TEXT, ' +
  'expImageUrl TEXT, actionType TEXT, actionUID TEXT, date INTEGER NOT NULL, isUnread BOOLEAN NOT NULL)';

/** The notification page reads a member's newest rows and counts the unread ones. */
export const CREATE_NOTIFICATION_INDEXES = [
  'CREATE INDEX IF NOT EXISTS notification_by_user_date ON notification_table (userId, date DESC)',
  'CREATE INDEX IF NOT EXISTS notification_by_user_unread ON notification_table (userId, isUnread)',
];

/** The file version that added the indexes. */
const INDEXED_VERSION = 104;

export interface SQLiteDatabaseOptions {
  /** Where the file lives between runs. */
  fileStore: DatabaseFileStore;
  /** Where the engine's .wasm file is served from; undefined lets the engine find it (Node). */
  wasmUrl?: string;
  /** Keeps each insert until the file holding it is saved; without one every insert saves the file. */
  journal?: DatabaseJournal;
  /** Waited for between the opening's steps (besides the end of the task): what they give way to. */
  giveWay?: () => Promise<void>;
}

const engines = new Map<string, Promise<SqlJsStatic>>();

function loadEngine(wasmUrl: string | undefined): Promise<SqlJsStatic> {
  const key = wasmUrl ?? '';
  let engine = engines.get(key);
  if (engine === undefined) {
    // The engine is its own chunk, fetched when the database is first opened.
    engine = import('sql.js').then(({ default: initSqlJs }) =>
      initSqlJs(wasmUrl === undefined ? undefined : { locateFile: () => wasmUrl }),
    );
    engines.set(key, engine);
    engine.catch(() => engines.delete(key));
  }
  return engine;
}

const inBrowser = (): boolean =>
  typeof window !== 'undefined' && hasIndexedDb() && typeof globalThis.crypto?.subtle !== 'undefined';

/** In the browser the file is kept in IndexedDB, encrypted with the secure vault's key; in memory elsewhere. */
export function defaultDatabaseOptions(): SQLiteDatabaseOptions {
  if (!inBrowser()) return { fileStore: new MemoryFileStore() };
  const sealer = new CryptoSealer(new IndexedDbStore('kanvo-secure'));
  return {
    fileStore: new SealedFileStore(new IndexedDbStore('kanvo-files'), sealer),
    journal: new IndexedDbJournal('kanvo-journal', sealer, 'journal:Kanvo.db'),
    wasmUrl: browserWasmUrl,
    // A page's code loading meanwhile is evaluated first; its requests' waits are the opening's.
    giveWay: () => pageOpenings.givenWay(),
  };
}

/** The indexes only speed reads up: a file whose table lacks their columns is kept without them. */
function createIndexes(raw: Database): void {
  for (const index of CREATE_NOTIFICATION_INDEXES) {
    try {
      raw.run(index);
    } catch (error) {
      devLog.log(`index left out: ${String(error)}`);
    }
  }
}

/**
 * Ends the current task. The engine compiles its code on first use, so the first statements on a
 * file are long: each step of the opening runs in a task of its own, letting input and frames in.
 */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** A read of the file's schema (a file that is not a database fails on it too). */
export const READ_SCHEMA = 'SELECT count(*) FROM sqlite_master';

/** A file that opens but is not a sound database fails here ("file is not a database", a damaged page). */
function checkSound(raw: Database): void {
  const answer = raw.exec('PRAGMA quick_check')[0]?.values[0]?.[0];
  if (answer !== 'ok') throw new Error(`quick_check: ${String(answer)}`);
}

/**
 * The local database file "Kanvo.db" (SQLite), opened on first use and kept open. A new file gets
 * the notification table; an older file only has its version raised. A damaged file is kept aside
 * under a name of its own (never overwritten), a crash record names it, and a fresh file takes its
 * place. When the device cannot store the file, the database lives in memory for the session.
 */
export class SQLiteDatabase {
  readonly fileName = 'Kanvo.db';
  readonly version = INDEXED_VERSION;
  private opened: Promise<KanvoDatabase> | null = null;

  constructor(private readonly options: SQLiteDatabaseOptions) {}

  /** The open database; opens the file on first use. A failed open is retried on the next call. */
  get database(): Promise<KanvoDatabase> {
    this.opened ??= this.open().catch((error: unknown) => {
      this.opened = null;
      throw error;
    });
    return this.opened;
  }

  /** Ends the current task and waits for what the opening gives way to. */
  private async nextStep(): Promise<void> {
    await nextTask();
    await this.options.giveWay?.();
  }

  private async open(): Promise<KanvoDatabase> {
    await this.options.giveWay?.();
    const engine = await loadEngine(this.options.wasmUrl);
    await this.options.giveWay?.();
    let bytes: Uint8Array | null;
    try {
      bytes = await this.options.fileStore.read(this.fileName);
    } catch (error) {
      if (error instanceof StorageUnavailableError) {
        storageProblems.report(error.problem);
        return this.prepare(new engine.Database(), async () => {});
      }
      if (error instanceof DamagedFileError) return this.recover(engine, error);
      throw error;
    }
    let database: KanvoDatabase;
    if (bytes === null) database = await this.prepare(new engine.Database(), this.saver(), { journal: true });
    else {
      try {
        database = await this.prepare(new engine.Database(bytes), this.saver(), {
          check: true,
          journal: true,
        });
      } catch (error) {
        return this.recover(engine, error);
      }
    }
    await this.replayJournal(database);
    return database;
  }

  /** The inserts made after the file was last saved (a closed or crashed page) go back in. */
  private async replayJournal(database: KanvoDatabase): Promise<void> {
    try {
      const added = await database.replay();
      if (added > 0) devLog.log(`${this.fileName}: ${added} rows taken back from the journal`);
    } catch (error) {
      devLog.log(`error replaying the ${this.fileName} journal: ${String(error)}`);
    }
  }

  /** Saves to the file; a device that cannot store it keeps the database in memory (told once). */
  private saver(): (bytes: Uint8Array) => Promise<void> {
    return async (bytes) => {
      try {
        await this.options.fileStore.write(this.fileName, bytes);
      } catch (error) {
        if (!(error instanceof StorageUnavailableError)) throw error;
        storageProblems.report(error.problem);
      }
    };
  }

  /** Checks and migrates an open file; a failure closes it and leaves the stored file as it was. */
  private async prepare(
    raw: Database,
    save: (bytes: Uint8Array) => Promise<void>,
    { check = false, journal = false } = {},
  ): Promise<KanvoDatabase> {
    const database = new KanvoDatabase(raw, save, journal ? (this.options.journal ?? null) : null);
    try {
      await this.nextStep();
      // A file that is not a database fails on its first statement, this one, as in the check.
      const current = database.userVersion();
      if (check) {
        // The schema is read first, in a task of its own: the engine compiles its reading code
        // there, and the check after it is short.
        await this.nextStep();
        raw.exec(READ_SCHEMA);
        await this.nextStep();
        checkSound(raw);
      }
      if (current !== this.version) {
        await this.nextStep();
        raw.run('BEGIN');
        if (current === 0) raw.run(CREATE_NOTIFICATION_TABLE);
        if (current < INDEXED_VERSION) createIndexes(raw);
        raw.run(`PRAGMA user_version = ${this.version}`);
        raw.run('COMMIT');
        await database.persist();
      }
    } catch (error) {
      raw.close();
      throw error;
    }
    return database;
  }

  /**
   * Keeps the damaged file aside, records it, and starts a fresh file. When it cannot be kept, the
   * fresh database stays in memory, so the damaged file is never overwritten.
   */
  private async recover(engine: SqlJsStatic, damage: unknown): Promise<KanvoDatabase> {
    let keptAs: string | null = null;
    try {
      keptAs = await this.options.fileStore.keepAside(this.fileName);
    } catch (error) {
      devLog.log(`error keeping the damaged ${this.fileName} aside: ${String(error)}`);
    }
    const reason =
      keptAs === null
        ? `KANVO: damaged database ${this.fileName} could not be kept aside`
        : `KANVO: damaged database ${this.fileName} kept aside as ${keptAs}`;
    await di.find(PlatformServices).crash.recordError(damage, reason, false);
    if (keptAs === null) return this.prepare(new engine.Database(), async () => {});
    const fresh = await this.prepare(new engine.Database(), this.saver(), { journal: true });
    await this.replayJournal(fresh);
    return fresh;
  }
}
