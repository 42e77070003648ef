import { di } from '@/core/base/container';
import { decodeJson, toPlain } from '@/core/base/json_codec';
import { isJsonObject } from '@/core/base/json_reader';
import { devLog } from '@/core/base/logger';
import { Clock } from '@/core/base/clock';
import { KeptPushMessages } from '@/core/storage/kept_push_messages';
import { NotificationImageDownloader } from '@/core/storage/notification_image_downloader';
import {
  LocalNotifications,
  type NotificationChannel,
  type NotificationTap,
} from '@/platform/local_notifications';
import { type PushMessage, PushMessaging, readPushMessage } from '@/platform/push_messaging';
import { dataValue, FirebaseService, notificationIdOf, payloadOf } from './firebase_service';

/** The one channel of the app's notifications. */
export const KANVO_CHANNEL: Readonly<NotificationChannel> = {
  id: 'high_importance_channel',
  name: 'Kanvo Notifications',
  description: 'For receiving various notifications.',
  importance: 5,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioUsage: 'notification',
};

export const DEFAULT_NOTIFICATION_ICON = '@mipmap/launcher_icon';

/** Where a tapped notification's values go (`ActionTypeRouteHandler.actionTypeRoutePage`). */
export abstract class NotificationRouter {
  abstract actionTypeRoutePage(payload: Readonly<Record<string, unknown>>): unknown;
}

/** Hands values to the router; a failure of the routing is only logged. */
function route(payload: Readonly<Record<string, unknown>>): void {
  void Promise.resolve()
    .then(() => di.find(NotificationRouter).actionTypeRoutePage(payload))
    .catch((error: unknown) => devLog.log(`error notification route: ${String(error)}`));
}

/**
 * Shows push messages that arrive in the foreground as notifications on the app's channel, and
 * routes taps on them and on the messages the system showed, by the message's data values.
 * Nothing here throws; failures are logged.
 */
export class LocalNotificationService {
  /** Asks for permission, creates the channel and sets up the tap callback, started in this order. */
  static async initialize(): Promise<void> {
    const notifications = di.find(LocalNotifications);
    try {
      await Promise.all([
        notifications.requestPermission(),
        notifications.createChannel(KANVO_CHANNEL),
        notifications.initialize({
          defaultIcon: DEFAULT_NOTIFICATION_ICON,
          onTap: (tap) => LocalNotificationService.onNotificationTap(tap),
        }),
      ]);
    } catch (error) {
      devLog.log(`error _notificationsPlugin: ${String(error)}`);
    }
  }

  /**
   * Shows one message, with its image as large icon and its expanded image in big-picture style.
   * An image that cannot be fetched is left out (and logged); the notification is still shown.
   */
  static async display(message: PushMessage): Promise<void> {
    try {
      const id = notificationIdOf(message, di.find(Clock).now());
      const imageUrl = dataValue(message.data, 'image_url', 'imageUrl') ?? '';
      const expImageUrl = dataValue(message.data, 'exp_image_url', 'expImageUrl') ?? '';
      const payload = payloadOf(message);
      const largeIcon = imageUrl === '' ? null : await LocalNotificationService.image(imageUrl, 'largeIcon');
      const bigPicture =
        expImageUrl === '' ? null : await LocalNotificationService.image(expImageUrl, 'bigPicture');
      await di.find(LocalNotifications).show({
        id,
        title: message.notification?.title ?? '',
        body: message.notification?.body ?? '',
        payload,
        channelId: KANVO_CHANNEL.id,
        importance: 'max',
        priority: 'high',
        largeIcon,
        bigPicture,
      });
    } catch (error) {
      devLog.log(`display error : ${String(error)}`);
    }
  }

  /** A tap on a shown notification: routes the values of its payload, when it holds an object. */
  static onNotificationTap(tap: NotificationTap): void {
    devLog.log(`onNotificationTap (${tap.id}) action tapped: payload: ${String(tap.payload)}`);
    if (tap.payload === null || tap.payload === '') return;
    let decoded: unknown;
    try {
      decoded = decodeJson(tap.payload);
    } catch (error) {
      devLog.log(`error decode payload: ${String(error)}`);
      return;
    }
    if (isJsonObject(decoded)) route(toPlain(decoded) as Record<string, unknown>);
  }

  /** A tap on a message the system showed (app in the background or closed): routes its data. */
  static onNotificationTapBG(message: PushMessage): void {
    devLog.log(
      `onNotificationTap (${String(message.messageId)}) action tapped: payload: ${payloadOf(message) ?? ''}`,
    );
    route(message.data);
  }

  private static async image(url: string, fileName: string): Promise<string | null> {
    try {
      return await di.find(NotificationImageDownloader).downloadAndSaveFile(url, fileName);
    } catch (error) {
      devLog.log(`display error : ${fileName}: ${String(error)}`);
      return null;
    }
  }
}

let initializedFor: LocalNotifications | null = null;
const launchMessages = new WeakMap<
  PushMessaging,
  { message: Promise<PushMessage | null>; handed: boolean }
>();

/** The message that launched the app, asked of the push service once; handed over once. */
function takeLaunchMessage(messaging: PushMessaging, live: () => boolean): void {
  let launch = launchMessages.get(messaging);
  if (launch === undefined) {
    launch = { message: messaging.getInitialMessage(), handed: false };
    launchMessages.set(messaging, launch);
  }
  const entry = launch;
  void entry.message
    .then((message) => {
      if (message === null || entry.handed || !live()) return;
      entry.handed = true;
      LocalNotificationService.onNotificationTapBG(message);
    })
    .catch((error: unknown) => devLog.log(`error getInitialMessage: ${String(error)}`));
}

/**
 * Stores the messages the messaging worker kept while no window of the app was open, as the
 * background handler stores one, in arrival order; each is taken once (a row whose id is stored
 * already, from the foreground, is refused by the table).
 */
export function storeKeptMessages(): Promise<void> {
  return di.find(KeptPushMessages).drain(async (value) => {
    const message = readPushMessage(value);
    if (message !== null) await FirebaseService.onBackgroundMessage(message);
  });
}

/**
 * Starts the root's notification listeners: the background handler (and the messages kept for it
 * while no window was open), the notification service,
 * the launch message, foreground messages (shown and stored side by side) and taps on the
 * system's notifications. Returns a function that stops the listeners.
 */
export function startNotificationListeners(): () => void {
  const messaging = di.find(PushMessaging);
  messaging.setBackgroundMessageHandler((message) => FirebaseService.onBackgroundMessage(message));
  void storeKeptMessages();
  const notifications = di.find(LocalNotifications);
  if (initializedFor !== notifications) {
    initializedFor = notifications;
    void LocalNotificationService.initialize();
  }
  let live = true;
  takeLaunchMessage(messaging, () => live);
  const stopForeground = messaging.onMessage((message) => {
    void LocalNotificationService.display(message);
    void FirebaseService.onReceiveMessage(message);
  });
  const stopOpened = messaging.onMessageOpenedApp((message) =>
    LocalNotificationService.onNotificationTapBG(message),
  );
  return () => {
    live = false;
    stopForeground();
    stopOpened();
  };
}
