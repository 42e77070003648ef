/*
 * Follows a push message from its arrival to a shown notification, and from a tap to the router,
 * over in-memory notifications, messaging and storage. Each test starts with a fresh notifications
 * fake, a downloader that records its calls, a router that collects payloads in `routed`, and an
 * emptied log. The service logs failures instead of throwing, so those tests look in
 * `devLog.lines`. Routing happens in a later promise step, so tests wait with `settle` before
 * checking where a tap led.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { navigator } from '@/core/base/navigator';
import { MemoryFileStore } from '@/core/storage/database_file_store';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { NotificationImageStore, NotificationImageDownloader } from '@/core/storage/notification_image_store';
import { SecureStorage } from '@/core/storage/secure_storage';
import { SQLiteDatabase } from '@/core/storage/sqlite_database';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { MemoryLocalNotifications, LocalNotifications } from '@/platform/local_notifications';
import { MemoryPushMessaging, pushMessage, PushMessaging } from '@/platform/push_messaging';
import { ActionTypeRouteHandler } from '@/app/services/handlers/action_type_route_handler';
import { FirebaseService } from './firebase_service';
import {
  KANVO_CHANNEL,
  LocalNotificationService,
  startNotificationListeners,
  NotificationRouter,
} from './local_notification_service';
import { UserService } from './user_service';
import { Clock } from '@/core/base/clock';

/**
 * A zero timeout fires after the promise steps already queued, which is enough for a routing
 * started with `Promise.resolve().then`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const blank = async () => ({ view: () => null, binding: null });

let notifications: MemoryLocalNotifications;
let downloads: string[];
let routed: Record<string, unknown>[];
const recordingRouter: NotificationRouter = { actionTypeRoutePage: (payload) => routed.push({ ...payload }) };

beforeEach(() => {
  // A new object for each test matters beyond clean lists: the listeners remember which
  // notifications object they initialized, in a variable that outlives a test, and skip a repeat
  // for the same one.
  notifications = di.put(LocalNotifications, new MemoryLocalNotifications());
  downloads = [];
  routed = [];
  di.replace(NotificationImageDownloader, {
    downloadAndSaveFile: async (url, fileName) => {
      downloads.push(`${fileName} ${url}`);
      return `blob:${fileName}`;
    },
  });
  di.replace(NotificationRouter, recordingRouter);
  // Emptied in place, since the log is one shared array that would otherwise carry lines from one
  // test to the next.
  devLog.lines.length = 0;
});

afterEach(() => {
  navigator.reset();
  di.reset();
});

describe('initialize', () => {
  it('asks for permission, creates the one channel and sets up the tap callback', async () => {
    await LocalNotificationService.initialize();
    expect(notifications.permissionRequests).toBe(1);
    expect(notifications.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'Kanvo Notifications',
        description: 'For receiving various notifications.',
        importance: 5,
        showBadge: true,
        playSound: true,
        enableVibration: true,
        enableLights: false,
        audioUsage: 'notification',
      },
    ]);
    expect(notifications.setup?.defaultIcon).toBe('@mipmap/launcher_icon');
  });

  it('logs a failing notification service', async () => {
    // The three set-up calls run under one `Promise.all`, so a single rejection is enough to reach
    // the catch that logs it.
    notifications.createChannel = () => Promise.reject(new Error('no channels'));
    await LocalNotificationService.initialize();
    expect(devLog.lines).toContain('error _notificationsPlugin: Error: no channels');
  });
});

describe('display', () => {
  it('shows the message with its images, preferring the snake-case keys', async () => {
    await LocalNotificationService.display(
      pushMessage({
        messageId: 'm-1',
        notification: { title: 'Promo', body: 'Isi' },
        data: { image_url: 'https://a/1.png', imageUrl: 'https://a/2.png', expImageUrl: 'https://a/3.png' },
      }),
    );
    // `image_url` wins over `imageUrl`, while `expImageUrl` is used because no `exp_image_url` is
    // there. The order is fixed: the large icon is awaited before the big picture is asked for.
    expect(downloads).toEqual(['largeIcon https://a/1.png', 'bigPicture https://a/3.png']);
    expect(notifications.shown).toEqual([
      {
        id: 'm-1',
        title: 'Promo',
        body: 'Isi',
        payload:
          '{"image_url":"https://a/1.png","imageUrl":"https://a/2.png","expImageUrl":"https://a/3.png"}',
        channelId: KANVO_CHANNEL.id,
        importance: 'max',
        priority: 'high',
        largeIcon: 'blob:largeIcon',
        bigPicture: 'blob:bigPicture',
      },
    ]);
  });

  it('shows a message without notification part or images with empty texts, default style', async () => {
    await LocalNotificationService.display(pushMessage({ data: { category: 'info' } }));
    expect(downloads).toEqual([]);
    expect(notifications.shown.map((n) => [n.title, n.body, n.largeIcon, n.bigPicture])).toEqual([
      ['', '', null, null],
    ]);
  });

  it('leaves out an image that is not fetched over https, and still shows the message', async () => {
    const fetch = vi.fn<typeof globalThis.fetch>();
    // Swaps the recording downloader for the real image store with a spied fetch, so the refusal
    // of the http address is the store's own.
    di.replace(
      NotificationImageDownloader,
      new NotificationImageStore({ files: new MemoryFileStore(), fetch, createObjectUrl: () => 'blob:x' }),
    );
    await LocalNotificationService.display(
      pushMessage({ notification: { title: 'T', body: 'B' }, data: { image_url: 'http://cdn.test/a.png' } }),
    );
    expect(fetch).not.toHaveBeenCalled();
    expect(notifications.shown.map((n) => [n.title, n.largeIcon])).toEqual([['T', null]]);
  });

  it('gives two messages without ids shown in the same millisecond two ids', async () => {
    // With the clock held still, the time alone cannot tell the two messages apart.
    di.replace(Clock, { now: () => new Date(1_715_938_215_123) });
    const message = pushMessage({ notification: { title: 'T', body: 'B' } });
    await LocalNotificationService.display(message);
    await LocalNotificationService.display(message);
    di.replace(Clock, { now: () => new Date() });
    expect(new Set(notifications.shown.map((n) => n.id)).size).toBe(2);
  });

  it('logs a failure to show and does not reject', async () => {
    notifications.show = () => Promise.reject(new Error('denied'));
    await expect(LocalNotificationService.display(pushMessage())).resolves.toBeUndefined();
    expect(devLog.lines).toContain('display error : Error: denied');
  });
});

describe('taps', () => {
  // The four rows take different ways out: the object is routed with plain values (2.5 stays a
  // number), null returns before decoding, the list decodes but is no object, and the broken text
  // fails to decode and is logged.
  it.each([
    ['an object payload', '{"action_type":"HOME","n":2.5}', [{ action_type: 'HOME', n: 2.5 }]],
    ['no payload', null, []],
    ['a list payload', '["HOME"]', []],
    ['a payload that is no JSON', '{action', []],
  ])('a shown notification with %s', async (_name, payload, expected) => {
    LocalNotificationService.onNotificationTap({ id: '1', payload });
    await settle();
    expect(routed).toEqual(expected);
  });

  it('a tapped notification opens the page of its payload through the router', async () => {
    // The real handler replaces the recorder, so `routed` stays empty here and the result is read
    // from the navigator.
    di.replace(NotificationRouter, di.find(ActionTypeRouteHandler));
    navigator.setRoutes(['/home', '/detail-bank-partner'].map((path) => ({ path, page: blank })));
    di.put(UserService, new UserService());
    // Has to run before the tap, as it hands the tap callback to the notifications object.
    await LocalNotificationService.initialize();
    await LocalNotificationService.display(
      pushMessage({ messageId: 'm-9', data: { action_type: 'PARTNER_BANK_DETAIL', actionUID: 'bank-3' } }),
    );
    // The message id serves as the notification's id, so 'm-9' finds the one just shown, and its
    // JSON payload is what gets routed.
    notifications.tap('m-9');
    await settle();
    await settle();
    expect(navigator.entries().map((entry) => entry.path)).toEqual(['/home', '/detail-bank-partner']);
    expect(NavArgsModel.of(navigator.arguments).data).toBe('bank-3');
  });

  it('a router that throws on a payload is logged', async () => {
    // The router throws synchronously, yet the tap does not: the call sits inside a `then`, which
    // turns the throw into a rejection that is logged.
    di.replace(NotificationRouter, {
      actionTypeRoutePage: () => {
        throw new TypeError('action type must be text');
      },
    });
    LocalNotificationService.onNotificationTapBG(pushMessage({ data: { action_type: 'HOME' } }));
    await settle();
    expect(devLog.lines).toContain('error notification route: TypeError: action type must be text');
  });
});

describe('startNotificationListeners', () => {
  let messaging: MemoryPushMessaging;

  beforeEach(() => {
    // The launch message is remembered per messaging object, so a new one gives each test its own
    // launch, not yet handed over.
    messaging = di.put(PushMessaging, new MemoryPushMessaging());
    di.replace(SQLiteDatabase, new SQLiteDatabase({ fileStore: new MemoryFileStore() }));
    di.replace(SecureStorage, new SecureStorage(new MemoryVault()));
  });

  it('hands the launch message over once, also when the root starts twice', async () => {
    messaging.launchWith(pushMessage({ messageId: 'launch', data: { action_type: 'PROFILE' } }));
    // Started and stopped at once: by the time the launch message resolves this start is no longer
    // live, so it leaves the message for the second start, which reuses the same promise.
    startNotificationListeners()();
    const stop = startNotificationListeners();
    await settle();
    expect(routed).toEqual([{ action_type: 'PROFILE' }]);
    // Both starts see the same notifications object, so permission is asked for just once.
    expect(notifications.permissionRequests).toBe(1);
    stop();
  });

  it('shows and stores foreground messages, routes tray taps, and stops', async () => {
    // The spy has no replacement body, so the real method still runs and uses the in-memory
    // database set up above.
    const receive = vi.spyOn(FirebaseService, 'onReceiveMessage');
    const stop = startNotificationListeners();
    const message = pushMessage({
      messageId: 'f-1',
      notification: { title: 'T', body: 'B' },
      data: { a: '1' },
    });
    messaging.deliver(message);
    messaging.openFromTray(pushMessage({ data: { action_type: 'HOME' } }));
    // The foreground listener awaits neither the showing nor the storing, so both need a turn
    // before the checks.
    await settle();
    expect(notifications.shown.map((n) => n.id)).toEqual(['f-1']);
    expect(receive).toHaveBeenCalledWith(message);
    expect(routed).toEqual([{ action_type: 'HOME' }]);

    stop();
    expect(messaging.listenerCount).toBe(0);
    // The spy sits on the class itself and would stay in place for later tests.
    receive.mockRestore();
  });
});
