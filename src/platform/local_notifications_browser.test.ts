import { describe, expect, it } from 'vitest';
import type { LocalNotification, NotificationTap } from './local_notifications';
import { BrowserLocalNotifications, type NotificationApi } from './local_notifications_browser';

/** A stand-in for the browser's Notification constructor that records what was shown. */
function notificationApi(permission: NotificationPermission, answer: NotificationPermission = permission) {
  const shown: {
    title: string;
    options: NotificationOptions | undefined;
    closed: boolean;
    click: () => void;
  }[] = [];
  class FakeNotification {
    static permission = permission;
    static requests = 0;
    static async requestPermission() {
      FakeNotification.requests++;
      FakeNotification.permission = answer;
      return answer;
    }
    onclick: (() => void) | null = null;
    constructor(title: string, options?: NotificationOptions) {
      const entry = { title, options, closed: false, click: () => this.onclick?.() };
      shown.push(entry);
      this.close = () => void (entry.closed = true);
    }
    close: () => void;
  }
  return { api: FakeNotification as unknown as NotificationApi & typeof FakeNotification, shown };
}

const notification: LocalNotification = {
  id: 'm-1', title: 'Promo', body: 'Isi', payload: '{"action_type":"HOME"}', channelId: 'c', importance: 'max',
  priority: 'high', largeIcon: 'blob:icon', bigPicture: null,
}; // prettier-ignore

describe('BrowserLocalNotifications', () => {
  it.each([
    ['default, then granted', 'default', 'granted', true, 1],
    ['default, then denied', 'default', 'denied', false, 1],
    ['denied before', 'denied', 'denied', false, 0],
    ['granted before', 'granted', 'granted', true, 0],
  ] as const)('permission %s', async (_name, before, answer, allowed, requests) => {
    const { api } = notificationApi(before, answer);
    const taps = new EventTarget();
    const asked = new BrowserLocalNotifications(() => api, undefined, taps).requestPermission();
    taps.dispatchEvent(new Event('click'));
    expect(await asked).toBe(allowed);
    expect(api.requests).toBe(requests);
  });

  it.each([
    ['prompt, then granted', 'prompt', 'granted', true, 1],
    ['denied before', 'denied', 'denied', false, 0],
    ['granted before', 'granted', 'granted', true, 0],
  ] as const)(
    'permission %s, read from the Permissions API (Notification.permission not before the tap)',
    async (_name, state, answer, allowed, requests) => {
      const { api } = notificationApi(state === 'prompt' ? 'default' : state, answer);
      let reads = 0;
      const counted = new Proxy(api, {
        get: (target, key, receiver) => {
          if (key === 'permission') reads++;
          return Reflect.get(target, key, receiver) as unknown;
        },
      });
      const permissions = { query: async () => ({ state }) };
      const taps = new EventTarget();
      const listening = new Promise<void>((resolve) => {
        const listen = taps.addEventListener.bind(taps);
        taps.addEventListener = (...args: Parameters<EventTarget['addEventListener']>) => {
          listen(...args);
          resolve();
        };
      });
      const notifications = new BrowserLocalNotifications(
        () => counted,
        undefined,
        taps,
        () => permissions,
      );
      const asked = notifications.requestPermission();
      // Answered at once when known, else waiting for the tap.
      await Promise.race([asked, listening]);
      expect(reads).toBe(0);
      taps.dispatchEvent(new Event('click'));
      expect(await asked).toBe(allowed);
      expect(api.requests).toBe(requests);
    },
  );

  it("asks from the member's first tap after start-up, not before it, and only once", async () => {
    const { api } = notificationApi('default', 'granted');
    const taps = new EventTarget();
    const notifications = new BrowserLocalNotifications(() => api, undefined, taps);
    const first = notifications.requestPermission();
    const again = notifications.requestPermission();
    await Promise.resolve();
    expect(api.requests).toBe(0);
    taps.dispatchEvent(new Event('click'));
    expect(api.requests).toBe(1);
    taps.dispatchEvent(new Event('click'));
    expect([await first, await again, api.requests]).toEqual([true, true, 1]);
  });

  it('shows nothing without permission', async () => {
    const { api, shown } = notificationApi('denied');
    await new BrowserLocalNotifications(() => api).show(notification);
    expect(shown).toEqual([]);
  });

  it('shows the notification and hands its payload to the tap callback on click', async () => {
    const { api, shown } = notificationApi('granted');
    const taps: NotificationTap[] = [];
    let focused = 0;
    const browser = new BrowserLocalNotifications(
      () => api,
      () => focused++,
    );
    await browser.initialize({ defaultIcon: '@mipmap/launcher_icon', onTap: (tap) => taps.push(tap) });
    await browser.show(notification);
    expect(shown.map((n) => [n.title, n.options])).toEqual([
      ['Promo', { body: 'Isi', tag: 'm-1', data: '{"action_type":"HOME"}', icon: 'blob:icon' }],
    ]);
    shown[0]?.click();
    expect(taps).toEqual([{ id: 'm-1', payload: '{"action_type":"HOME"}' }]);
    expect([focused, shown[0]?.closed]).toEqual([1, true]);
  });
});
