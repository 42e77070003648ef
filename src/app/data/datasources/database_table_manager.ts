import { di } from '@/core/base/container';
import { NotificationTableImpl } from '@/app/data/datasources/notification/local/notification_table_impl';

/** Registers the local database tables. */
export const DatabaseTableManager = {
  initialize(): void {
    di.lazyPut(NotificationTableImpl, () => new NotificationTableImpl());
  },
};
