import type { Result } from '@/core/network/result';
import type { NotificationResponse } from '@/app/data/models/notification/notification_response';

/** The received push messages kept on the device, one member's rows at a time. */
export abstract class NotificationTable {
  /** Stores a row; a row whose id exists is refused. The new row's internal id. */
  abstract insertNotification(notification: NotificationResponse): Promise<Result<number>>;
  abstract countNotificationUnread(userId: string | null): Promise<Result<number>>;
  abstract getAllNotification(userId: string | null): Promise<Result<NotificationResponse[]>>;
  /** One page of a category's rows (category compared lower-cased), newest first. */
  abstract getNotificationPage(
    userId: string | null,
    category: string,
    limit: number,
    offset: number,
  ): Promise<Result<NotificationResponse[]>>;
  /** The categories (lower-cased) that hold an unread row. */
  abstract getUnreadCategories(userId: string | null): Promise<Result<string[]>>;
  abstract updateNotificationIsReadByCategory(
    category: string | null,
    userId: string | null,
  ): Promise<Result<number>>;
  abstract updateNotificationIsReadById(id: string | null, userId: string | null): Promise<Result<number>>;
}
