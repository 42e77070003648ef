import { Clock } from '@/core/base/clock';
import { di } from '@/core/base/container';
import { encodeJson } from '@/core/base/json_codec';
import { devLog } from '@/core/base/logger';
import { SecureStorage } from '@/core/storage/secure_storage';
import { NotificationTable } from '@/app/data/datasources/notification/local/notification_table';
import { NotificationResponse } from '@/app/data/models/notification/notification_response';
import type { PushMessage } from '@/platform/push_messaging';

let sequence = 0;

/**
 * The id of a stored or shown notification: the message's own id, or, for a message without one,
 * the arrival time in milliseconds with a per-process sequence number, so two messages that arrive
 * in the same second (or millisecond) keep two ids.
 */
export function notificationIdOf(message: PushMessage, now: Date): string {
  const own = message.messageId?.trim() ?? '';
  if (own !== '') return own;
  sequence = (sequence + 1) % 1_000_000;
  return `${now.getTime()}-${sequence}`;
}

/** The first of `keys` present in the message data; null when none is. */
export function dataValue(data: Readonly<Record<string, string>>, ...keys: string[]): string | null {
  for (const key of keys) {
    const value = data[key];
    if (value !== undefined) return value;
  }
  return null;
}

/** The data map as JSON object text; null (and a log line) when it cannot be written. */
export function payloadOf(message: PushMessage): string | null {
  try {
    return encodeJson(message.data);
  } catch {
    devLog.log('error encode');
    return null;
  }
}

/** The uid of the member record stored under "auth"; the empty text when there is none. */
async function storedMemberUid(): Promise<string> {
  const auth = await di.find(SecureStorage).getData('auth');
  const uid = auth?.['uid'];
  return typeof uid === 'string' ? uid : '';
}

/**
 * Keeps received push messages in the local notification table, which the notification centre
 * lists. Only messages with a notification part are kept; nothing here throws.
 */
export class FirebaseService {
  /** Stores one message; completes after the insert, whose result is not examined. */
  static async onReceiveMessage(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (notification === null) return;
    devLog.log(`Message ${String(notification.title)} : ${String(notification.body)}`);
    devLog.log(`Message data: ${payloadOf(message) ?? ''}`);
    try {
      const now = di.find(Clock).now();
      const { data } = message;
      const row = new NotificationResponse({
        id: notificationIdOf(message, now),
        userId: await storedMemberUid(),
        title: notification.title,
        body: notification.body,
        payload: payloadOf(message),
        category: (data['category'] ?? '').toLowerCase(),
        imageUrl: dataValue(data, 'imageUrl', 'image_url'),
        expImageUrl: dataValue(data, 'expImageUrl', 'exp_image_url'),
        actionType: dataValue(data, 'actionType', 'action_type'),
        actionUID: dataValue(data, 'actionUID', 'action_uid'),
        date: now,
        isUnread: true,
      });
      await di.find(NotificationTable).insertNotification(row);
    } catch (error) {
      devLog.log(`error onReceiveMessage: ${String(error)}`);
    }
  }

  /** The push service's background handler: stores the message and waits for the insert. */
  static async onBackgroundMessage(message: PushMessage): Promise<void> {
    try {
      await FirebaseService.onReceiveMessage(message);
    } catch (error) {
      devLog.log(`error onBackgroundReceive: ${String(error)}`);
    }
  }
}
