import { di } from '@/core/base/container';
import { defaultDatabaseOptions, SQLiteDatabase } from '@/core/storage/sqlite_database';
import { NotificationTableImpl } from './notification/local/notification_table_impl';

/** The device's database, registered once (a test's own, or its fallback, is kept). */
function database(): SQLiteDatabase {
  if (!di.canFind(SQLiteDatabase))
    di.lazyPut(SQLiteDatabase, () => new SQLiteDatabase(defaultDatabaseOptions()), { permanent: true });
  return di.find(SQLiteDatabase);
}

/** The notification table on the device's database. */
export function notificationTable(): NotificationTableImpl {
  database();
  return new NotificationTableImpl();
}

/** Opens the device's database file (once; a failed open is tried again by the next). */
export async function openDatabase(): Promise<void> {
  await database().database;
}
