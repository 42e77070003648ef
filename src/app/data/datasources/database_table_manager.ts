import { di } from '@/core/base/container';
import { NotificationTable } from '@/app/data/datasources/notification/local/notification_table';
import { LazyNotificationTable } from '@/app/data/datasources/notification/local/lazy_notification_table';

/** The database and its tables: their code is a chunk of its own, loaded at their first use. */
const localTables = () => import('./local_tables');

/** Registers the local database tables. */
export const DatabaseTableManager = {
  initialize(): void {
    di.lazyPut(
      NotificationTable,
      () => new LazyNotificationTable(() => localTables().then((m) => m.notificationTable())),
    );
  },
  /** Opens the local database ahead of its first statement (its code loads first). */
  async openDatabase(): Promise<void> {
    await (await localTables()).openDatabase();
  },
};
