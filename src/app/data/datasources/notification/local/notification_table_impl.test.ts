/*
 * Runs NotificationTableImpl against a real SQLiteDatabase kept in memory. Before each test the
 * container gets a new database and five rows are stored, and the tests count on those exact rows.
 * The first suite spies on the database to pin SQL text and bound values, the second checks what
 * the statements do to rows, and the last covers paging and unread categories.
 */
import { di } from '@/core/base/container';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { devLog } from '@/core/base/logger';
import type { Result } from '@/core/network/result';
import { MemoryFileStore } from '@/core/storage/database_file_store';
import type { KanvoDatabase } from '@/core/storage/kanvo_database';
import { SQLiteDatabase } from '@/core/storage/sqlite_database';
import { NotificationResponse } from '@/app/data/models/notification/notification_response';
import { NotificationTableImpl } from './notification_table_impl';

const notification = (id: string, userId: string, category: string, isUnread = true, title = 'Judul') =>
  new NotificationResponse({
    id,
    userId,
    title,
    body: 'Isi',
    payload: '{"category":"promo"}',
    category,
    actionType: 'ARTICLE_DETAIL',
    actionUID: 'tips-memilih-kpr',
    date: new Date(1_715_938_215_000),
    isUnread,
  });

/**
 * Throws the failure's own error, so a statement that fails during setup stops the test there and
 * not at a later, puzzling assertion.
 */
const value = <T>(result: Result<T>): T => {
  if (!result.ok) throw result.error;
  return result.data;
};

let table: NotificationTableImpl;
let db: KanvoDatabase;

beforeEach(async () => {
  devLog.lines.length = 0;
  // The database must be replaced before it is looked up: `db` has to be the same instance the
  // table finds, or the spies below would see no calls.
  di.replace(SQLiteDatabase, new SQLiteDatabase({ fileStore: new MemoryFileStore() }));
  db = await di.find(SQLiteDatabase).database;
  table = new NotificationTableImpl();
  // Member m1 has two unread rows (…201 and …203) and one read row (…202). The row of m2 and the
  // row with an empty user id are there to prove that m1's statements leave them alone.
  for (const row of [
    notification('1715938201', 'm1', 'promo', true),
    notification('1715938202', 'm1', 'promo', false),
    notification('1715938203', 'm1', 'info', true),
    notification('1715938204', 'm2', 'promo', true),
    notification('1715938205', '', 'promo', true),
  ]) {
    value(await table.insertNotification(row));
  }
});

describe('NotificationTableImpl statements', () => {
  // The quoted category in "read by category" must arrive as a bound value, untouched; if it were
  // pasted into the SQL, the statement text would differ.
  it.each([
    [
      'count',
      (t: NotificationTableImpl) => t.countNotificationUnread('m1'),
      'rawQuery',
      'SELECT COUNT(*) FROM notification_table\nWHERE isUnread = ?\nAND userId = ?',
      [1, 'm1'],
    ],
    [
      'list',
      (t: NotificationTableImpl) => t.getAllNotification('m1'),
      'rawQuery',
      'SELECT * FROM notification_table\nWHERE userId = ?\nORDER BY rowid',
      ['m1'],
    ],
    [
      'read by category',
      (t: NotificationTableImpl) => t.updateNotificationIsReadByCategory("promo' OR '1'='1", 'm1'),
      'rawUpdate',
      'UPDATE notification_table\nSET isUnread = ?\nWHERE category = ?\nAND userId = ?',
      [0, "promo' OR '1'='1", 'm1'],
    ],
    [
      'read by id',
      (t: NotificationTableImpl) => t.updateNotificationIsReadById('1715938201', 'm1'),
      'rawUpdate',
      'UPDATE notification_table\nSET isUnread = ?\nWHERE id = ?\nAND userId = ?',
      [0, '1715938201', 'm1'],
    ],
  ] as const)('%s runs its statement with bound parameters', async (_name, run, method, sql, args) => {
    const spy = vi.spyOn(db, method);
    expect((await run(table)).ok).toBe(true);
    // Comparing the whole call list also proves that one statement is run, with no extra query
    // beside it.
    expect(spy.mock.calls).toEqual([[sql, args]]);
  });

  it('inserts the twelve columns and answers the row id', async () => {
    const insert = vi.spyOn(db, 'insert');
    const row = notification('1715938299', 'm1', 'promo');
    // Five rows are already stored, so the next row id is 6.
    expect(value(await table.insertNotification(row))).toBe(6);
    expect(insert.mock.calls).toEqual([['notification_table', row.toSqlite()]]);
  });
});

describe('NotificationTableImpl rows', () => {
  it('counts, lists and marks one member rows', async () => {
    // Rows …201 and …203 are unread; …202 is read and …204 belongs to m2.
    expect(value(await table.countNotificationUnread('m1'))).toBe(2);
    const listed = value(await table.getAllNotification('m1'));
    expect(listed.map((n) => [n.id, n.isUnread])).toEqual([
      ['1715938201', true],
      ['1715938202', false],
      ['1715938203', true],
    ]);
    expect(listed[0]).toEqual(notification('1715938201', 'm1', 'promo', true));

    // Read and unread rows of the category alike; other members and categories stay.
    expect(value(await table.updateNotificationIsReadByCategory('promo', 'm1'))).toBe(2);
    // Two rows were updated because the statement counts matched rows, including …202, which was
    // read already. Only the info row …203 is still unread.
    expect(value(await table.countNotificationUnread('m1'))).toBe(1);
    expect(value(await table.countNotificationUnread('m2'))).toBe(1);

    // The id exists but belongs to m2, so nothing is updated for m1 and the result is a success
    // with 0, not a failure.
    expect(value(await table.updateNotificationIsReadById('1715938204', 'm1'))).toBe(0);
    expect(value(await table.updateNotificationIsReadById('1715938203', 'm1'))).toBe(1);
    expect(value(await table.countNotificationUnread('m1'))).toBe(0);
  });

  // In SQL `userId = NULL` is never true, and the table turns an empty id into null, so both
  // values select nothing. Without that step '' would match row …205.
  it.each([null, ''])(
    'with user id %j nothing matches, not even rows stored without a member',
    async (userId) => {
      expect(value(await table.countNotificationUnread(userId))).toBe(0);
      expect(value(await table.getAllNotification(userId))).toEqual([]);
      expect(value(await table.updateNotificationIsReadByCategory('promo', userId))).toBe(0);
      expect(value(await table.updateNotificationIsReadById('1715938205', userId))).toBe(0);
      // The table can't reach this row, so it is read straight from the database to show that it
      // is still unread.
      expect(
        await db.rawQuery('SELECT isUnread FROM notification_table WHERE id = ?', ['1715938205']),
      ).toEqual([{ isUnread: 1 }]);
    },
  );

  it('refuses a second row with the same id, keeps the first and logs the refusal', async () => {
    // The title differs from the stored "Judul", which tells a refused insert apart from one that
    // replaced the row.
    const result = await table.insertNotification(notification('1715938201', 'm1', 'promo', true, 'Lain'));
    expect(result.ok).toBe(false);
    expect(value(await table.getAllNotification('m1'))[0]?.title).toBe('Judul');
    expect(devLog.lines).toEqual([
      expect.stringMatching(/^error insertNotification: id 1715938201: .*UNIQUE constraint failed/),
    ]);
  });

  // Only 1 means unread. The value 2 makes sure the model and the count query agree: a test for
  // "not zero" in the model would list the row as unread while the count gave 0.
  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('an "isUnread" column holding %d reads as unread %s', async (stored, unread) => {
    // Written with plain SQL because the model holds a boolean and could not store a 2.
    await db.execute(
      'INSERT INTO notification_table (id, userId, category, date, isUnread) VALUES (?, ?, ?, ?, ?)',
      ['x', 'm3', 'promo', 1, stored],
    );
    expect(value(await table.getAllNotification('m3')).map((n) => n.isUnread)).toEqual([unread]);
    expect(value(await table.countNotificationUnread('m3'))).toBe(unread ? 1 : 0);
  });

  it('fails the listing on a row that does not read, without logging', async () => {
    // The text in `date` gets past the database but not past the model's parser. One such row
    // fails the whole listing, valid rows included.
    await db.execute('INSERT INTO notification_table (id, userId, date, isUnread) VALUES (?, ?, ?, ?)', [
      'bad',
      'm1',
      'yesterday',
      1,
    ]);
    expect((await table.getAllNotification('m1')).ok).toBe(false);
    expect(devLog.lines).toEqual([]);
  });

  it('keeps the rows in the file across opens', async () => {
    const files = new MemoryFileStore();
    di.replace(SQLiteDatabase, new SQLiteDatabase({ fileStore: files }));
    value(await new NotificationTableImpl().insertNotification(notification('1', 'm1', 'promo')));
    // A second database object over the same file store stands for a restart; the row can only
    // come from the saved file.
    di.replace(SQLiteDatabase, new SQLiteDatabase({ fileStore: files }));
    expect(value(await new NotificationTableImpl().getAllNotification('m1')).map((n) => n.id)).toEqual(['1']);
  });
});

describe('NotificationTableImpl pages', () => {
  // Minutes are counted from the date the stored rows share, so any positive value is newer than
  // all of them.
  const dated = (id: string, category: string, minutes: number, isUnread = false) =>
    new NotificationResponse({
      ...notification(id, 'm1', category, isUnread),
      date: new Date(1_715_938_215_000 + minutes * 60_000),
    });

  it('reads a category newest first, a page at a time, whatever the case of its name', async () => {
    // Stored out of date order: the page follows the dates, not the order of arrival.
    for (const [id, minutes] of [
      ['a', 30],
      ['b', 10],
      ['c', 20],
      ['d', 40],
    ] as const)
      value(await table.insertNotification(dated(id, 'Promo', minutes)));
    // By date the four rows run d (40), a (30), c (20), b (10), so with a limit of 2, offset 0
    // gives d and a, and offset 2 gives c and b. The stored "Promo" and the asked "PROMO" meet in
    // lower case.
    const ids = async (offset: number) =>
      value(await table.getNotificationPage('m1', 'PROMO', 2, offset)).map((n) => n.id);
    expect(await ids(0)).toEqual(['d', 'a']);
    expect(await ids(2)).toEqual(['c', 'b']);
    // The rows of the seed (minute 0) come last; other members' and other categories' never.
    expect(await ids(4)).toEqual(['1715938202', '1715938201']);
    // An offset past the last of the six rows gives an empty page, not a failure.
    expect(await ids(6)).toEqual([]);
  });

  it('names the categories holding unread rows, lower-cased', async () => {
    value(await table.insertNotification(dated('x', 'Pengajuan KPR', 1, true)));
    // The query sets no order, so the names are sorted before they are compared.
    expect(value(await table.getUnreadCategories('m1')).sort()).toEqual(['info', 'pengajuan kpr', 'promo']);
    value(await table.updateNotificationIsReadByCategory('promo', 'm1'));
    // The read row …202 never counted for promo, and marking …201 removes the category.
    expect(value(await table.getUnreadCategories('m1')).sort()).toEqual(['info', 'pengajuan kpr']);
    expect(value(await table.getUnreadCategories(''))).toEqual([]);
  });
});
