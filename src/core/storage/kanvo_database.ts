import type { Database, SqlValue } from 'sql.js';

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

/**
 * The open local database. Statements take positional parameters ("?"); errors are thrown as the
 * engine reports them. Every write is saved to the file before its promise resolves.
 */
export class KanvoDatabase {
  private saving: Promise<void> = Promise.resolve();

  constructor(
    private readonly db: Database,
    private readonly save: (bytes: Uint8Array) => Promise<void>,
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

  /** Inserts one row (columns from the map's keys); the new row id. Fails on a conflict. */
  async insert(table: string, row: Readonly<Record<string, SqlArg>>): Promise<number> {
    const columns = Object.keys(row);
    const sql =
      columns.length === 0
        ? `INSERT INTO ${identifier(table)} DEFAULT VALUES`
        : `INSERT INTO ${identifier(table)} (${columns.map(identifier).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
    this.db.run(sql, bind(Object.values(row)));
    const id = this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0];
    await this.persist();
    return Number(id);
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

  /** Frees the engine's memory; the file stays as last saved. */
  close(): void {
    this.db.close();
  }

  /** Saves a snapshot taken now; saves run in order, so the file ends with the latest state. */
  persist(): Promise<void> {
    const bytes = this.db.export();
    const next = this.saving.catch(() => undefined).then(() => this.save(bytes));
    this.saving = next;
    return next;
  }
}
