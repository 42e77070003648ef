import { describe, expect, it } from 'vitest';
import initSqlJs from 'sql.js';
import { MemoryFileStore } from './database_file_store';
import { SQLiteDatabase } from './sqlite_database';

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
    expect(db.userVersion()).toBe(103);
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
    expect(db.userVersion()).toBe(103);
    expect(await db.rawQuery('SELECT * FROM notification_table')).toEqual([{ id: 'old', title: 'kept' }]);
  });

  it('fails to open a damaged file without overwriting it, and retries on the next use', async () => {
    const files = new MemoryFileStore();
    const damaged = new TextEncoder().encode('not a database file at all, not at all........');
    await files.write('Kanvo.db', damaged);
    const holder = new SQLiteDatabase({ fileStore: files });
    await expect(holder.database).rejects.toThrow();
    expect(await files.read('Kanvo.db')).toEqual(damaged);

    await files.delete('Kanvo.db');
    expect((await holder.database).userVersion()).toBe(103);
  });
});
