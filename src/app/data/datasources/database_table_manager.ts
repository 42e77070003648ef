import { di } from '@/core/base/container';
import { NotificationTable } from '@/app/data/datasources/notification/local/notification_table';
import { NotificationTableImpl } from '@/app/data/datasources/notification/local/notification_table_impl';

/** Registers the local database tables. */
export const DatabaseTableManager = {
  initialize(): void {
    di.lazyPut(NotificationTable, () => new NotificationTableImpl());
  },
};
