/*
 * Checks that the table manager wires the lazily loaded notification table to whichever database
 * the container holds. Each test gets a fresh in-memory database, registered before the manager
 * runs, so nothing touches a real file.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/base/container';
import { MemoryFileStore } from '@/core/storage/database_file_store';
import { SQLiteDatabase } from '@/core/storage/sqlite_database';
import { NotificationResponse } from '@/app/data/models/notification/notification_response';
import { NotificationTable } from './notification/local/notification_table';
import { DatabaseTableManager } from './database_table_manager';

/**
 * The tests count unread rows for member "m1", so the owner and the flag are fixed and only the id
 * varies.
 */
const unread = (id: string) =>
  new NotificationResponse({
    id,
    userId: 'm1',
    category: 'promo',
    date: new Date(1_715_938_201_000),
    isUnread: true,
  });

describe('DatabaseTableManager', () => {
  let database: SQLiteDatabase;
  beforeEach(() => {
    database = di.replace(SQLiteDatabase, new SQLiteDatabase({ fileStore: new MemoryFileStore() }));
    // Removes the table an earlier test may have left, so the next lookup builds one against this
    // test's database.
    di.delete(NotificationTable, { force: true });
    DatabaseTableManager.initialize();
  });

  it('registers a notification table that writes and reads the registered database once its code has come', async () => {
    const table = di.find(NotificationTable);
    expect((await table.insertNotification(unread('1715938201'))).ok).toBe(true);
    expect(await table.countNotificationUnread('m1')).toMatchObject({ ok: true, data: 1 });
    // Raw SQL on the test's own database proves the row landed there and not in a second instance.
    const rows = await (await database.database).rawQuery('SELECT id FROM notification_table');
    expect(rows).toEqual([{ id: '1715938201' }]);
  });

  it('opens the registered database ahead of the first statement', async () => {
    // The spy still runs the real getter, so it both counts the reads and keeps the promise that
    // is awaited below.
    const opened = vi.spyOn(database, 'database', 'get');
    await DatabaseTableManager.openDatabase();
    expect(opened).toHaveBeenCalledTimes(1);
    await expect(opened.mock.results[0]!.value).resolves.toBeDefined();
  });
});
