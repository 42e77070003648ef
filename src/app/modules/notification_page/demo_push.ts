import { di } from '@/core/base/container';
import { NotificationOwner } from '@/app/data/datasources/notification/local/notification_owner';
import { NotificationTable } from '@/app/data/datasources/notification/local/notification_table';
import { NotificationResponse } from '@/app/data/models/notification/notification_response';
import { MemoryPushMessaging, pushMessage, type PushMessage, PushMessaging } from '@/platform/push_messaging';

/** A push message as a browser test writes it: the tray part and the data values. */
export interface DemoPushInput {
  title: string;
  body: string;
  data?: Record<string, string>;
  messageId?: string | null;
}

/** Demo mode's push hook: messages handed to it arrive as foreground pushes of the in-memory service. */
export interface DemoPush {
  deliver(input: DemoPushInput): boolean;
  /** The signed-in member's unread stored rows (storing a delivered push finishes a little later). */
  unreadCount(): Promise<number>;
  /** Stores `count` rows for the signed-in member, one after the other, each awaited; whether all were stored. */
  storeRows(count: number, prefix: string): Promise<boolean>;
  /** The ids of the signed-in member's stored rows. */
  storedIds(): Promise<string[]>;
}

/**
 * The push hook for `window.__kanvoDemo`. `deliver` answers false when the installed push service
 * is not the in-memory one (a real build), so nothing can be injected there.
 */
export function demoPush(): DemoPush {
  return {
    deliver(input) {
      const messaging = di.find(PushMessaging);
      if (!(messaging instanceof MemoryPushMessaging)) return false;
      const message: PushMessage = pushMessage({
        messageId: input.messageId ?? null,
        notification: { title: input.title, body: input.body },
        data: { ...(input.data ?? {}) },
      });
      messaging.deliver(message);
      return true;
    },
    async unreadCount() {
      const result = await di.find(NotificationTable).countNotificationUnread(NotificationOwner.uid());
      return result.ok ? result.data : 0;
    },
    async storeRows(count, prefix) {
      const table = di.find(NotificationTable);
      for (let i = 0; i < count; i++) {
        const stored = await table.insertNotification(
          new NotificationResponse({
            id: `${prefix}-${i}`,
            userId: NotificationOwner.uid(),
            title: `Promo ${i}`,
            body: 'Isi',
            category: 'promo',
            payload: '{}',
            date: new Date(),
            isUnread: true,
          }),
        );
        if (!stored.ok) return false;
      }
      return true;
    },
    async storedIds() {
      const result = await di.find(NotificationTable).getAllNotification(NotificationOwner.uid());
      return result.ok ? result.data.map((row) => row.id ?? '') : [];
    },
  };
}
