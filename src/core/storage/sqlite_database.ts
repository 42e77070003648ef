import initSqlJs, { type SqlJsStatic } from 'sql.js';
import browserWasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { IndexedDbFileStore, MemoryFileStore, type DatabaseFileStore } from './database_file_store';
import { hasIndexedDb, IndexedDbStore } from './indexed_db_store';
import { KanvoDatabase } from './kanvo_database';

/** The notification table, columns in their fixed order. */
export const CREATE_NOTIFICATION_TABLE =
  'CREATE TABLE IF NOT EXISTS notification_table (' +
  'id PRIMARY KEY, userId TEXT, title TEXT, body TEXT, payload TEXT, category TEXT, imageUrl TEXT, ' +
  'expImageUrl TEXT, actionType TEXT, actionUID TEXT, date INTEGER NOT NULL, isUnread BOOLEAN NOT NULL)';

export interface SQLiteDatabaseOptions {
  /** Where the file lives between runs. */
  fileStore: DatabaseFileStore;
  /** Where the engine's .wasm file is served from; undefined lets the engine find it (Node). */
  wasmUrl?: string;
}

const engines = new Map<string, Promise<SqlJsStatic>>();

function loadEngine(wasmUrl: string | undefined): Promise<SqlJsStatic> {
  const key = wasmUrl ?? '';
  let engine = engines.get(key);
  if (engine === undefined) {
    engine = initSqlJs(wasmUrl === undefined ? undefined : { locateFile: () => wasmUrl });
    engines.set(key, engine);
    engine.catch(() => engines.delete(key));
  }
  return engine;
}

const inBrowser = (): boolean => typeof window !== 'undefined' && hasIndexedDb();

/** The file in IndexedDB in the browser; in memory elsewhere. */
export const defaultDatabaseOptions = (): SQLiteDatabaseOptions =>
  inBrowser()
    ? { fileStore: new IndexedDbFileStore(new IndexedDbStore('kanvo-files')), wasmUrl: browserWasmUrl }
    : { fileStore: new MemoryFileStore() };

/**
 * The local database file "Kanvo.db" (SQLite), opened on first use and kept open. A new file gets
 * the notification table; an older file only has its version raised.
 */
export class SQLiteDatabase {
  readonly fileName = 'Kanvo.db';
  readonly version = 103;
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

  private async open(): Promise<KanvoDatabase> {
    const [engine, bytes] = await Promise.all([
      loadEngine(this.options.wasmUrl),
      this.options.fileStore.read(this.fileName),
    ]);
    const raw = bytes === null ? new engine.Database() : new engine.Database(bytes);
    const database = new KanvoDatabase(raw, (data) => this.options.fileStore.write(this.fileName, data));
    try {
      const current = database.userVersion();
      if (current !== this.version) {
        raw.run('BEGIN');
        if (current === 0) raw.run(CREATE_NOTIFICATION_TABLE);
        raw.run(`PRAGMA user_version = ${this.version}`);
        raw.run('COMMIT');
        await database.persist();
      }
    } catch (error) {
      // Leave the stored file as it was (a damaged file is never overwritten here).
      raw.close();
      throw error;
    }
    return database;
  }
}
