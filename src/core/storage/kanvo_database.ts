import type { Database, SqlValue, Statement } from 'sql.js';
import type { DatabaseJournal } from './database_journal';

/** A value bound to a positional parameter; booleans are stored as 1 and 0. */
export type SqlArg = SqlValue | boolean;
/** One result row, columns in the order of the statement. */
export type SqlRow = Record<string, SqlValue>;

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

const identifier = (name: string): string => {
  if (!IDENTIFIER.test(name)) throw new Error(`invalid SQL identifier: ${name}`);
  return `"${name}"`;
};

const bind = (args: readonly SqlArg[]): SqlValue[] =>
  args.map((arg) => (typeof arg === 'boolean' ? (arg ? 1 : 0) : arg));

/** How long a burst of inserts may go on before the file is saved, and how long at most. */
export const SAVE_SETTLE_MS = 250;
export const SAVE_AT_MOST_MS = 2000;

const insertSql = (table: string, columns: readonly string[], orIgnore = false): string =>
  columns.length === 0
    ? `INSERT INTO ${identifier(table)} DEFAULT VALUES`
    : `INSERT${orIgnore ? ' OR IGNORE' : ''} INTO ${identifier(table)} (${columns.map(identifier).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;

/** Values a journal entry can carry as text (no blobs). */
const journalable = (row: Readonly<Record<string, SqlArg>>): boolean =>
  Object.values(row).every((value) => !(value instanceof Uint8Array));

/**
 * The open local database. Statements take positional parameters ("?"); errors are thrown as the
 * engine reports them. Every write is kept before its promise resolves: with a journal, an insert is
 * appended to it and the file is saved once a burst of inserts settles; other writes (and inserts
 * without a journal) save the file at once.
 */
export class KanvoDatabase {
  private saving: Promise<void> = Promise.resolve();
  /** The last journal entry the database holds; a save takes the entries up to it out. */
  private journaled = 0;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private burstStarted: number | null = null;

  constructor(
    private readonly db: Database,
    private readonly save: (bytes: Uint8Array) => Promise<void>,
    private readonly journal: DatabaseJournal | null = null,
  ) {}

  /** Rows of a query. */
  async rawQuery(sql: string, args: readonly SqlArg[] = []): Promise<SqlRow[]> {
    const statement = this.db.prepare(sql);
    try {
      statement.bind(bind(args));
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      return rows;
    } finally {
      statement.free();
    }
  }

  /** Runs an UPDATE or DELETE; the number of rows changed. */
  async rawUpdate(sql: string, args: readonly SqlArg[] = []): Promise<number> {
    this.db.run(sql, bind(args));
    const changed = this.db.getRowsModified();
    await this.persist();
    return changed;
  }

  /** The insert statements, prepared once per table and columns (freed with the database). */
  private readonly inserts = new Map<string, Statement>();

  /** Inserts one row (columns from the map's keys); the new row id. Fails on a conflict. */
  async insert(table: string, row: Readonly<Record<string, SqlArg>>): Promise<number> {
    const sql = insertSql(table, Object.keys(row));
    let statement = this.inserts.get(sql);
    if (statement === undefined) {
      statement = this.db.prepare(sql);
      this.inserts.set(sql, statement);
    }
    try {
      statement.run(bind(Object.values(row)));
    } catch (error) {
      statement.reset();
      throw error;
    }
    const id = Number(this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0]);
    if (this.journal === null || !journalable(row)) {
      await this.persist();
      return id;
    }
    try {
      this.journaled = Math.max(this.journaled, await this.journal.append(table, row));
      this.saveWhenSettled();
    } catch {
      // The journal cannot keep it: the file is saved now instead.
      await this.persist();
    }
    return id;
  }

  /** Inserts the journal's rows the file does not hold yet (rows it holds are left as they are). */
  async replay(): Promise<number> {
    if (this.journal === null) return 0;
    const entries = await this.journal.entries();
    let added = 0;
    for (const { seq, table, row } of entries) {
      this.db.run(insertSql(table, Object.keys(row), true), bind(Object.values(row)));
      added += this.db.getRowsModified();
      this.journaled = Math.max(this.journaled, seq);
    }
    if (entries.length > 0) await this.persist();
    return added;
  }

  /** Saves once no insert came for SAVE_SETTLE_MS, and at the latest SAVE_AT_MOST_MS after the burst began. */
  private saveWhenSettled(): void {
    const now = Date.now();
    this.burstStarted ??= now;
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    const wait = Math.max(0, Math.min(SAVE_SETTLE_MS, this.burstStarted + SAVE_AT_MOST_MS - now));
    this.settleTimer = setTimeout(() => void this.persist().catch(() => undefined), wait);
  }

  /** Runs statements that return nothing (schema changes). */
  async execute(sql: string, args: readonly SqlArg[] = []): Promise<void> {
    this.db.run(sql, bind(args));
    await this.persist();
  }

  /** The file's schema version. */
  userVersion(): number {
    return Number(this.db.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0);
  }

  /** Frees the engine's memory; the file stays as last saved (the journal keeps what came after). */
  close(): void {
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = null;
    this.inserts.clear();
    this.db.close();
  }

  /**
   * Saves a snapshot taken now; saves run in order, so the file ends with the latest state. The
   * journal entries the snapshot holds are dropped once it is saved.
   */
  persist(): Promise<void> {
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = null;
    this.burstStarted = null;
    const bytes = this.db.export();
    const held = this.journaled;
    const next = this.saving
      .catch(() => undefined)
      .then(() => this.save(bytes))
      .then(() => this.dropSaved(held));
    this.saving = next;
    return next;
  }

  /** Entries left behind are harmless: the next open inserts them or ignores them. */
  private async dropSaved(held: number): Promise<void> {
    if (held === 0 || this.journal === null) return;
    await this.journal.deleteThrough(held).catch(() => undefined);
  }
}
