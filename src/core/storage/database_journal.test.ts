import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from './database_file_store';
import { MemoryJournal } from './database_journal';
import { SAVE_AT_MOST_MS, SAVE_SETTLE_MS } from './kanvo_database';
import { SQLiteDatabase } from './sqlite_database';

const row = (id: number) => ({
  id: String(id),
  userId: 'u1',
  title: `Judul ${id}`,
  category: 'promo',
  date: 1_700_000_000_000 + id,
  isUnread: true,
});

/** A file store counting its writes, over one file that outlives the opens. */
class CountingFiles extends MemoryFileStore {
  writes = 0;
  override async write(name: string, bytes: Uint8Array): Promise<void> {
    this.writes++;
    await super.write(name, bytes);
  }
}

let files: CountingFiles;
let journal: MemoryJournal;
const open = () => new SQLiteDatabase({ fileStore: files, journal }).database;
const ids = async (db: Awaited<ReturnType<typeof open>>) =>
  (await db.rawQuery('SELECT id FROM notification_table ORDER BY rowid')).map((r) => r.id);

beforeEach(() => {
  files = new CountingFiles();
  journal = new MemoryJournal();
});

describe('inserts kept by the journal', () => {
  afterEach(() => vi.useRealTimers());

  it('saves the file once a burst settles, at the latest after its cap, and empties the journal', async () => {
    const db = await open();
    const opened = files.writes;
    vi.useFakeTimers();
    for (let i = 0; i < 3; i++) await db.insert('notification_table', row(i));
    expect(files.writes).toBe(opened);
    expect(journal.kept.size).toBe(3);
    await vi.advanceTimersByTimeAsync(SAVE_SETTLE_MS);
    expect(files.writes).toBe(opened + 1);
    expect(journal.kept.size).toBe(0);

    // Inserts that never pause still reach the file within the cap.
    for (let t = 0; t < SAVE_AT_MOST_MS; t += 100) {
      await db.insert('notification_table', row(100 + t));
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(files.writes).toBe(opened + 2);
  });

  it('gives back every awaited insert after a page closed or crashed before the save, none twice', async () => {
    const first = await open();
    for (let i = 0; i < 100; i++) await first.insert('notification_table', row(i));
    // The page is gone: no save ran. A second open finds the old file and the journal.
    const second = await open();
    expect(await ids(second)).toEqual(Array.from({ length: 100 }, (_, i) => String(i)));
    expect(journal.kept.size).toBe(0);
    const third = await open();
    expect((await ids(third)).length).toBe(100);
  });

  it('ignores journal entries the saved file already holds (a save whose clean-up did not run)', async () => {
    const db = await open();
    for (let i = 0; i < 5; i++) await db.insert('notification_table', row(i));
    vi.spyOn(journal, 'deleteThrough').mockRejectedValueOnce(new Error('tab closed'));
    await db.rawUpdate('UPDATE notification_table SET isUnread = 0 WHERE id = ?', ['2']);
    expect(journal.kept.size).toBe(5);
    const reopened = await open();
    expect(await ids(reopened)).toEqual(['0', '1', '2', '3', '4']);
    const read = await reopened.rawQuery('SELECT isUnread FROM notification_table WHERE id = ?', ['2']);
    expect(read).toEqual([{ isUnread: 0 }]);
  });

  it('saves at once when the journal cannot keep an insert', async () => {
    const db = await open();
    const opened = files.writes;
    vi.spyOn(journal, 'append').mockRejectedValueOnce(new Error('quota'));
    await db.insert('notification_table', row(1));
    expect(files.writes).toBe(opened + 1);
    expect(await ids(await new SQLiteDatabase({ fileStore: files }).database)).toEqual(['1']);
  });
});

describe('the file version with the indexes', () => {
  it('adds the member indexes to an older file and keeps its rows', async () => {
    const db = await open();
    await db.insert('notification_table', row(1));
    await db.execute('DROP INDEX notification_by_user_date');
    await db.execute('DROP INDEX notification_by_user_unread');
    await db.execute('PRAGMA user_version = 103');
    await db.persist();
    const reopened = await open();
    const indexes = await reopened.rawQuery(
      "SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'notification_table' ORDER BY name",
    );
    expect(indexes.map((r) => r.name)).toEqual(
      expect.arrayContaining(['notification_by_user_date', 'notification_by_user_unread']),
    );
    expect(await ids(reopened)).toEqual(['1']);
    const plan = await reopened.rawQuery(
      'EXPLAIN QUERY PLAN SELECT * FROM notification_table WHERE userId = ? ORDER BY date DESC LIMIT 50',
      ['u1'],
    );
    expect(JSON.stringify(plan)).toContain('notification_by_user_date');
  });
});
