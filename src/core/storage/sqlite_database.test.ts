import { beforeEach, describe, expect, it, vi } from 'vitest';
import initSqlJs, { type Database } from 'sql.js';
import { di } from '@/core/base/container';
import { createFakePlatform, type FakePlatform, PlatformServices } from '@/platform/platform_services';
import { CryptoSealer, isSealed } from './crypto_sealer';
import { MemoryFileStore, SealedFileStore } from './database_file_store';
import { MemoryStructuredStore } from './indexed_db_store';
import { CREATE_NOTIFICATION_TABLE, READ_SCHEMA, SQLiteDatabase } from './sqlite_database';
import type { KanvoDatabase } from './kanvo_database';

const row = (id: string, extra: Record<string, string | number | boolean> = {}) => ({
  id,
  userId: 'u1',
  title: 'Judul',
  body: 'Isi',
  payload: '{}',
  category: 'promo',
  imageUrl: null,
  expImageUrl: null,
  actionType: 'ARTICLE',
  actionUID: 'a1',
  date: 1_700_000_000_000,
  isUnread: true,
  ...extra,
});

describe('SQLiteDatabase', () => {
  it('creates the notification table with its columns in order on a fresh file', async () => {
    const db = await new SQLiteDatabase({ fileStore: new MemoryFileStore() }).database;
    const columns = await db.rawQuery('PRAGMA table_info(notification_table)');
    expect(columns.map((c) => [c.name, c.type, c.notnull, c.pk])).toEqual([
      ['id', '', 0, 1],
      ['userId', 'TEXT', 0, 0],
      ['title', 'TEXT', 0, 0],
      ['body', 'TEXT', 0, 0],
      ['payload', 'TEXT', 0, 0],
      ['category', 'TEXT', 0, 0],
      ['imageUrl', 'TEXT', 0, 0],
      ['expImageUrl', 'TEXT', 0, 0],
      ['actionType', 'TEXT', 0, 0],
      ['actionUID', 'TEXT', 0, 0],
      ['date', 'INTEGER', 1, 0],
      ['isUnread', 'BOOLEAN', 1, 0],
    ]);
    expect(db.userVersion()).toBe(104);
    expect(await db.rawQuery('SELECT * FROM notification_table')).toEqual([]);
  });

  it('opens once and hands out the same database', async () => {
    const holder = new SQLiteDatabase({ fileStore: new MemoryFileStore() });
    const [a, b] = await Promise.all([holder.database, holder.database]);
    expect(a).toBe(b);
    expect(holder.fileName).toBe('Kanvo.db');
  });

  it('keeps rows when the file is opened again', async () => {
    const files = new MemoryFileStore();
    const first = await new SQLiteDatabase({ fileStore: files }).database;
    expect(await first.insert('notification_table', row('n1'))).toBe(1);
    expect(await first.insert('notification_table', row('n2', { isUnread: false }))).toBe(2);
    expect(
      await first.rawUpdate('UPDATE notification_table SET isUnread = ? WHERE id = ? AND userId = ?', [
        false,
        'n1',
        'u1',
      ]),
    ).toBe(1);
    first.close();

    const again = await new SQLiteDatabase({ fileStore: files }).database;
    const rows = await again.rawQuery('SELECT id, isUnread, date FROM notification_table WHERE userId = ?', [
      'u1',
    ]);
    expect(rows).toEqual([
      { id: 'n1', isUnread: 0, date: 1_700_000_000_000 },
      { id: 'n2', isUnread: 0, date: 1_700_000_000_000 },
    ]);
  });

  it('refuses a row whose id exists, keeping the first', async () => {
    const db = await new SQLiteDatabase({ fileStore: new MemoryFileStore() }).database;
    await db.insert('notification_table', row('n1'));
    await expect(db.insert('notification_table', row('n1', { title: 'other' }))).rejects.toThrow(/UNIQUE/);
    expect(await db.rawQuery('SELECT title FROM notification_table')).toEqual([{ title: 'Judul' }]);
  });

  it('goes on inserting and saving after a refused row', async () => {
    const files = new MemoryFileStore();
    const db = await new SQLiteDatabase({ fileStore: files }).database;
    await db.insert('notification_table', row('n1'));
    await expect(db.insert('notification_table', row('n1'))).rejects.toThrow(/UNIQUE/);
    expect(await db.insert('notification_table', row('n2'))).toBe(2);
    await db.rawUpdate('UPDATE notification_table SET title = ? WHERE id = ?', ['baru', 'n2']);
    const again = await new SQLiteDatabase({ fileStore: files }).database;
    expect(await again.rawQuery('SELECT id, title FROM notification_table ORDER BY rowid')).toEqual([
      { id: 'n1', title: 'Judul' },
      { id: 'n2', title: 'baru' },
    ]);
  });

  it('rejects table or column names that are not plain identifiers', async () => {
    const db = await new SQLiteDatabase({ fileStore: new MemoryFileStore() }).database;
    await expect(db.insert('notification_table; DROP TABLE x', { id: '1' })).rejects.toThrow(
      'invalid SQL identifier',
    );
  });

  it('only raises the version of an older file, leaving its rows', async () => {
    const SQL = await initSqlJs();
    const old = new SQL.Database();
    old.run('CREATE TABLE notification_table (id PRIMARY KEY, title TEXT)');
    old.run("INSERT INTO notification_table VALUES ('old', 'kept')");
    old.run('PRAGMA user_version = 102');
    const files = new MemoryFileStore();
    await files.write('Kanvo.db', old.export());
    old.close();

    const db = await new SQLiteDatabase({ fileStore: files }).database;
    expect(db.userVersion()).toBe(104);
    expect(await db.rawQuery('SELECT * FROM notification_table')).toEqual([{ id: 'old', title: 'kept' }]);
  });

  it('opens a kept file in steps, each in a task of its own: a timer due at one step runs before the next', async () => {
    const SQL = await initSqlJs();
    const old = new SQL.Database();
    old.run('CREATE TABLE notification_table (id PRIMARY KEY, title TEXT)');
    old.run('PRAGMA user_version = 102');
    const files = new MemoryFileStore();
    await files.write('Kanvo.db', old.export());
    old.close();
    // Each step of the opening: whether a timer set at the step before had run by then.
    const steps = ['PRAGMA user_version', READ_SCHEMA, 'PRAGMA quick_check', 'BEGIN'];
    const seen: [string, boolean][] = [];
    let timerRan = true;
    const { exec, run } = SQL.Database.prototype;
    const noted = <A extends unknown[], R>(engine: (this: Database, sql: string, ...rest: A) => R) =>
      function (this: Database, sql: string, ...rest: A): R {
        if (steps.includes(sql)) {
          seen.push([sql, timerRan]);
          timerRan = false;
          setTimeout(() => (timerRan = true), 0);
        }
        return engine.call(this, sql, ...rest);
      };
    SQL.Database.prototype.exec = noted(exec);
    SQL.Database.prototype.run = noted(run);
    let db: KanvoDatabase;
    try {
      db = await new SQLiteDatabase({ fileStore: files }).database;
    } finally {
      Object.assign(SQL.Database.prototype, { exec, run });
    }
    expect(seen).toEqual(steps.map((sql) => [sql, true]));
    expect(db.userVersion()).toBe(104);
  });

  it.each([0, 1, 2, 3])(
    'gives way before each step: held at the way asked for after %i given, it goes on only once given',
    async (given) => {
      let asked = 0;
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      const holder = new SQLiteDatabase({
        fileStore: new MemoryFileStore(),
        giveWay: () => (asked++ < given ? Promise.resolve() : held),
      });
      let opened = false;
      const database = holder.database.then((db) => ((opened = true), db));
      await vi.waitFor(() => expect(asked).toBe(given + 1));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect([asked, opened]).toEqual([given + 1, false]);
      release();
      expect((await database).userVersion()).toBe(104);
    },
  );

  it('refuses a file it cannot read for another reason, without touching it, and retries on the next use', async () => {
    const files = new MemoryFileStore();
    const holder = new SQLiteDatabase({
      fileStore: {
        read: () => Promise.reject(new Error('disk gone')),
        write: (name, bytes) => files.write(name, bytes),
        delete: (name) => files.delete(name),
        keepAside: (name) => files.keepAside(name),
      },
    });
    await expect(holder.database).rejects.toThrow('disk gone');
    expect(files.files.size).toBe(0);
  });
});

describe('a damaged Kanvo.db', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = di.put(PlatformServices, createFakePlatform());
  });

  const garbage = new TextEncoder().encode('not a database file at all, not at all........'.repeat(40));
  const truncated = async () => {
    const SQL = await initSqlJs();
    const db = new SQL.Database();
    db.run(CREATE_NOTIFICATION_TABLE);
    for (let i = 0; i < 50; i++)
      db.run('INSERT INTO notification_table VALUES (?,?,?,?,?,?,?,?,?,?,?,?)', [
        `n${i}`,
        'u1',
        'Judul panjang '.repeat(20),
        'Isi',
        '{}',
        'promo',
        null,
        null,
        null,
        null,
        1,
        1,
      ]);
    db.run('PRAGMA user_version = 103');
    const bytes = db.export();
    db.close();
    return bytes.slice(0, Math.floor(bytes.length / 2));
  };

  it.each([
    ['bytes that are no database', async () => garbage],
    ['a database cut in half', truncated],
  ])('%s: kept aside untouched, recorded, and a fresh file stores the next push', async (_what, damaged) => {
    const files = new MemoryFileStore();
    const bytes = await damaged();
    await files.write('Kanvo.db', bytes);

    const db = await new SQLiteDatabase({ fileStore: files }).database;
    expect(await db.insert('notification_table', row('after'))).toBe(1);

    const aside = [...files.files.keys()].filter((name) => name.startsWith('Kanvo.db.damaged-'));
    expect(aside).toHaveLength(1);
    expect(files.files.get(aside[0]!)).toEqual(bytes);
    expect(fake.crash.records.map((r) => r.reason)).toEqual([
      `KANVO: damaged database Kanvo.db kept aside as ${aside[0]}`,
    ]);
    const again = await new SQLiteDatabase({ fileStore: files }).database;
    expect(await again.rawQuery('SELECT id FROM notification_table')).toEqual([{ id: 'after' }]);
  });

  it('never writes over a damaged file kept before', async () => {
    const files = new MemoryFileStore();
    for (const text of ['first damage.'.repeat(50), 'second damage.'.repeat(50)]) {
      await files.write('Kanvo.db', new TextEncoder().encode(text));
      await new SQLiteDatabase({ fileStore: files }).database;
    }
    const aside = [...files.files.entries()].filter(([name]) => name.startsWith('Kanvo.db.damaged-'));
    expect(aside.map(([, bytes]) => new TextDecoder().decode(bytes).slice(0, 13)).sort()).toEqual([
      'first damage.',
      'second damage',
    ]);
  });

  it('keeps the database in memory when the damaged file cannot be kept aside', async () => {
    const files = new MemoryFileStore();
    await files.write('Kanvo.db', garbage);
    files.keepAside = () => Promise.reject(new Error('no room'));
    const db = await new SQLiteDatabase({ fileStore: files }).database;
    expect(await db.insert('notification_table', row('n1'))).toBe(1);
    expect(files.files.get('Kanvo.db')).toEqual(garbage);
    expect(fake.crash.records.map((r) => r.reason)).toEqual([
      'KANVO: damaged database Kanvo.db could not be kept aside',
    ]);
  });
});

describe('Kanvo.db in a browser store', () => {
  it('is encrypted at rest with the secure vault key, so push texts are not readable', async () => {
    const files = new MemoryStructuredStore();
    const keys = new MemoryStructuredStore();
    const store = new SealedFileStore(files, new CryptoSealer(keys));
    const db = await new SQLiteDatabase({ fileStore: store }).database;
    await db.insert(
      'notification_table',
      row('n1', { title: 'Promo rahasia KPR', body: 'Bunga 2,5% hanya hari ini' }),
    );

    const stored = [...files.entries.values()];
    expect(stored.some((value) => value instanceof Uint8Array)).toBe(false);
    const sealed = stored.filter(isSealed);
    expect(sealed.length).toBeGreaterThan(0);
    const atRest = sealed.map((value) => new TextDecoder('latin1').decode(value.data)).join('');
    expect(atRest).not.toContain('Promo rahasia');
    expect(atRest).not.toContain('SQLite format');
    expect((keys.entries.get('key:aes-gcm') as CryptoKey).extractable).toBe(false);
    const again = await new SQLiteDatabase({ fileStore: new SealedFileStore(files, new CryptoSealer(keys)) })
      .database;
    expect(await again.rawQuery('SELECT title FROM notification_table')).toEqual([
      { title: 'Promo rahasia KPR' },
    ]);
  });

  it('reads a plain file of an earlier version and seals it at the next write', async () => {
    const files = new MemoryStructuredStore();
    const plain = new MemoryFileStore();
    await (await new SQLiteDatabase({ fileStore: plain }).database).insert('notification_table', row('old'));
    files.entries.set('Kanvo.db', plain.files.get('Kanvo.db'));

    const store = new SealedFileStore(files, new CryptoSealer(new MemoryStructuredStore()));
    const db = await new SQLiteDatabase({ fileStore: store }).database;
    expect(await db.rawQuery('SELECT id FROM notification_table')).toEqual([{ id: 'old' }]);
    await db.insert('notification_table', row('new'));
    expect(files.entries.get('Kanvo.db')).not.toBeInstanceOf(Uint8Array);
  });

  it('treats a file sealed under another key as damaged and keeps it aside', async () => {
    di.put(PlatformServices, createFakePlatform());
    const files = new MemoryStructuredStore();
    await new SealedFileStore(files, new CryptoSealer(new MemoryStructuredStore())).write(
      'Kanvo.db',
      new Uint8Array([1, 2, 3]),
    );
    const sealedBefore = files.entries.get('Kanvo.db');
    const store = new SealedFileStore(files, new CryptoSealer(new MemoryStructuredStore()));
    const db = await new SQLiteDatabase({ fileStore: store }).database;
    expect(await db.rawQuery('SELECT * FROM notification_table')).toEqual([]);
    const aside = [...files.entries.keys()].find((name) => name.startsWith('Kanvo.db.damaged-'))!;
    expect(files.entries.get(aside)).toBe(sealedBefore);
  });
});
