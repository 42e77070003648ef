import { di } from '@/core/base/container';
import { NotificationOwner } from '@/app/data/datasources/notification/local/notification_owner';
import { NotificationTableImpl } from '@/app/data/datasources/notification/local/notification_table_impl';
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
      const result = await new NotificationTableImpl().countNotificationUnread(NotificationOwner.uid());
      return result.ok ? result.data : 0;
    },
  };
}
