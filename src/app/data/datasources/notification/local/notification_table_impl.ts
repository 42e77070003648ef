/*
 * Keeps push notifications in a local SQLite table. Each method opens the database through the
 * container, runs one statement with bound values inside `guard`, and turns the rows into models
 * or a number. A null or empty user id goes through `owner` and becomes null, which equals nothing
 * in SQL, so the reads come back empty and the updates touch no row.
 */
import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import type { Result } from '@/core/network/result';
import { guard } from '@/core/network/result';
import type { SqlArg, SqlRow } from '@/core/storage/kanvo_database';
import { SQLiteDatabase } from '@/core/storage/sqlite_database';
import { NotificationResponse } from '@/app/data/models/notification/notification_response';
import { NotificationTable } from './notification_table';

const TABLE = 'notification_table';

/** The statements, line by line; every value is a bound "?" parameter. */
export const NOTIFICATION_SQL = {
  countUnread: ['SELECT COUNT(*) FROM notification_table', 'WHERE isUnread = ?', 'AND userId = ?'].join('\n'),
  all: ['SELECT * FROM notification_table', 'WHERE userId = ?', 'ORDER BY rowid'].join('\n'),
  page: [
    'SELECT * FROM notification_table',
    'WHERE userId = ?',
    'AND lower(category) = ?',
    'ORDER BY date DESC, rowid DESC',
    'LIMIT ? OFFSET ?',
  ].join('\n'),
  unreadCategories: [
    'SELECT DISTINCT lower(category) AS category FROM notification_table',
    'WHERE userId = ?',
    'AND isUnread = ?',
  ].join('\n'),
  readByCategory: [
    'UPDATE notification_table',
    'SET isUnread = ?',
    'WHERE category = ?',
    'AND userId = ?',
  ].join('\n'),
  readById: ['UPDATE notification_table', 'SET isUnread = ?', 'WHERE id = ?', 'AND userId = ?'].join('\n'),
} as const;

/**
 * The column holds numbers, and queries compare with exactly these two; a row with some other
 * number is not counted as unread.
 */
const UNREAD = 1;
const READ = 0;

/** Rows stored without a member (empty user id) belong to nobody: an empty id matches no row. */
const owner = (userId: string | null): string | null => (userId === '' ? null : userId);

/**
 * Takes the value by position because the COUNT(*) column has no alias. No row, or a value that is
 * not a number, counts as 0.
 */
const firstColumn = (rows: SqlRow[]): number => {
  const first = rows[0];
  const value = first === undefined ? undefined : Object.values(first)[0];
  return typeof value === 'number' ? value : 0;
};

/**
 * Looked up at each call, so a database replaced in the container is used from the next statement
 * on. Callers await it inside `guard`, which makes a failed open a Failure too.
 */
const database = () => di.find(SQLiteDatabase).database;

/**
 * The statements on the local notification table. Every database error becomes `Failure`; only a
 * refused insert is written to the developer log (the push handler does not look at the result).
 */
export class NotificationTableImpl extends NotificationTable {
  async insertNotification(notification: NotificationResponse): Promise<Result<number>> {
    const result = await guard(async () => {
      const row: Record<string, SqlArg> = {};
      // A bigint is turned into a number before the insert; this is exact up to 2^53 - 1. Other
      // values pass unchanged.
      for (const [column, value] of Object.entries(notification.toSqlite())) {
        row[column] = typeof value === 'bigint' ? Number(value) : value;
      }
      return (await database()).insert(TABLE, row);
    });
    if (!result.ok)
      devLog.log(`error insertNotification: id ${String(notification.id)}: ${String(result.error)}`);
    // The failure is returned as well as logged, so a caller that does look can still react to a
    // duplicate id.
    return result;
  }

  countNotificationUnread(userId: string | null): Promise<Result<number>> {
    return guard(async () =>
      firstColumn(await (await database()).rawQuery(NOTIFICATION_SQL.countUnread, [UNREAD, owner(userId)])),
    );
  }

  getAllNotification(userId: string | null): Promise<Result<NotificationResponse[]>> {
    // The rows are parsed inside `guard`, so one unreadable row fails the whole list and no
    // partial list is returned.
    return guard(async () => {
      const rows = await (await database()).rawQuery(NOTIFICATION_SQL.all, [owner(userId)]);
      return rows.map((row) => NotificationResponse.fromSqlite(row));
    });
  }

  getNotificationPage(
    userId: string | null,
    category: string,
    limit: number,
    offset: number,
  ): Promise<Result<NotificationResponse[]>> {
    return guard(async () => {
      // The values follow the order of the "?" marks: a limit of 50 with offset 100 skips 100 rows
      // and reads the next 50. The category is lower-cased here because the query compares it with
      // lower(category). Equal dates fall back to the row id, which keeps page borders steady.
      const rows = await (
        await database()
      ).rawQuery(NOTIFICATION_SQL.page, [owner(userId), category.toLowerCase(), limit, offset]);
      return rows.map((row) => NotificationResponse.fromSqlite(row));
    });
  }

  getUnreadCategories(userId: string | null): Promise<Result<string[]>> {
    return guard(async () => {
      // The owner comes first here, while countUnread binds the unread flag first; a swap would
      // raise no error and just match wrongly.
      const rows = await (
        await database()
      ).rawQuery(NOTIFICATION_SQL.unreadCategories, [owner(userId), UNREAD]);
      // A null category is given as an empty string.
      return rows.map((row) => String(row.category ?? ''));
    });
  }

  updateNotificationIsReadByCategory(
    category: string | null,
    userId: string | null,
  ): Promise<Result<number>> {
    // The number is that of matched rows, so rows already read are included. A null category
    // matches none.
    return guard(async () =>
      (await database()).rawUpdate(NOTIFICATION_SQL.readByCategory, [READ, category, owner(userId)]),
    );
  }

  updateNotificationIsReadById(id: string | null, userId: string | null): Promise<Result<number>> {
    // The owner is checked along with the id, so a member can't mark another's row; that gives 0.
    return guard(async () =>
      (await database()).rawUpdate(NOTIFICATION_SQL.readById, [READ, id, owner(userId)]),
    );
  }
}
