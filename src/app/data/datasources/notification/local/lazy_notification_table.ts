/*
 * Puts a loader in front of a notification table. Each statement goes through `run`, which starts
 * the load or joins the one under way, then calls the same statement on the loaded table. The one
 * piece of state is the promise of that table, shared by all statements.
 */
import { Failure, type Result } from '@/core/network/result';
import type { NotificationResponse } from '@/app/data/models/notification/notification_response';
import { NotificationTable } from './notification_table';

/**
 * The notification table whose code (with the database's) loads at its first statement. A failed
 * load is that statement's `Failure` and is tried again at the next one.
 */
export class LazyNotificationTable extends NotificationTable {
  /**
   * Null before the first statement and after a failed load. Holding the promise and not the table
   * lets statements issued during the load wait for the same one.
   */
  private table: Promise<NotificationTable> | null = null;

  constructor(private readonly load: () => Promise<NotificationTable>) {
    super();
  }

  private run<T>(statement: (table: NotificationTable) => Promise<Result<T>>): Promise<Result<T>> {
    // The field is cleared before the error goes on, so a caller that sees the Failure and retries
    // at once starts a new load. Without the rethrow, waiting statements would run with an
    // undefined table.
    this.table ??= this.load().catch((error: unknown) => {
      this.table = null;
      throw error;
    });
    // The error handler is the second argument of `then`, so it catches a failed load only. A
    // rejection from the statement itself passes through unchanged.
    return this.table.then(statement, (error: unknown) => new Failure<T>(error));
  }

  insertNotification(notification: NotificationResponse): Promise<Result<number>> {
    return this.run((table) => table.insertNotification(notification));
  }

  countNotificationUnread(userId: string | null): Promise<Result<number>> {
    return this.run((table) => table.countNotificationUnread(userId));
  }

  getAllNotification(userId: string | null): Promise<Result<NotificationResponse[]>> {
    return this.run((table) => table.getAllNotification(userId));
  }

  getNotificationPage(
    userId: string | null,
    category: string,
    limit: number,
    offset: number,
  ): Promise<Result<NotificationResponse[]>> {
    return this.run((table) => table.getNotificationPage(userId, category, limit, offset));
  }

  getUnreadCategories(userId: string | null): Promise<Result<string[]>> {
    return this.run((table) => table.getUnreadCategories(userId));
  }

  updateNotificationIsReadByCategory(
    category: string | null,
    userId: string | null,
  ): Promise<Result<number>> {
    return this.run((table) => table.updateNotificationIsReadByCategory(category, userId));
  }

  updateNotificationIsReadById(id: string | null, userId: string | null): Promise<Result<number>> {
    return this.run((table) => table.updateNotificationIsReadById(id, userId));
  }
}
