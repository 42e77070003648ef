import type { Messaging } from 'firebase/messaging';
import { devLog } from '@/core/base/logger';
import { isRecord, MemoryPushMessaging, readPushMessage, type PushMessage } from '@/platform/push_messaging';
import type { PushTokenSource } from '@/platform/push_token';
import type { FirebaseSdk } from './firebase_sdk';

/** The messaging worker: shows notifications and reports messages and taps; it runs no app code. */
export const MESSAGING_WORKER = '/firebase-messaging-sw.js';
/** Its own scope, so it lives beside the app's other worker without replacing it. */
export const MESSAGING_SCOPE = '/firebase-cloud-messaging-push-scope';
/** The launch parameter that carries the message of a tapped notification when no window was open. */
export const LAUNCH_PARAMETER = 'push';

/** What the messaging worker posts to the app's windows. */
interface WorkerNote {
  type: 'kanvo-push';
  kind: 'foreground' | 'background' | 'opened';
  message: unknown;
}

type MessagingSdk = Awaited<ReturnType<FirebaseSdk['messaging']>>;

/**
 * Cloud Messaging for the web: the token through the SDK with the messaging worker's registration;
 * messages through the worker, which posts foreground messages to the visible window, shows the
 * others as notifications, and reports a tap to an open window or opens the app with the message.
 */
export class FirebaseMessaging extends MemoryPushMessaging implements PushTokenSource {
  private readonly refreshListeners: (() => void)[] = [];
  private session: Promise<{
    sdk: MessagingSdk;
    messaging: Messaging;
    worker: ServiceWorkerRegistration;
  } | null> | null = null;
  private lastToken: string | null = null;

  constructor(
    private readonly firebase: FirebaseSdk,
    private readonly vapidKey: string,
    private readonly browser: Window = window,
  ) {
    super();
    this.launchWith(this.takeLaunchMessage());
    browser.navigator.serviceWorker?.addEventListener('message', (event) => this.onWorkerNote(event.data));
  }

  private open() {
    this.session ??= (async () => {
      const sdk = await this.firebase.messaging();
      if (!(await sdk.isSupported())) {
        devLog.log('push messages are not supported in this browser');
        return null;
      }
      const worker = await this.browser.navigator.serviceWorker.register(MESSAGING_WORKER, {
        scope: MESSAGING_SCOPE,
      });
      return { sdk, messaging: sdk.getMessaging(await this.firebase.firebaseApp()), worker };
    })().catch((error: unknown) => {
      devLog.log(`push messages did not start: ${String(error)}`);
      return null;
    });
    return this.session;
  }

  /** The message of the tapped notification that opened the app, removed from the address. */
  private takeLaunchMessage(): PushMessage | null {
    const url = new URL(this.browser.location.href);
    const raw = url.searchParams.get(LAUNCH_PARAMETER);
    if (raw === null) return null;
    url.searchParams.delete(LAUNCH_PARAMETER);
    this.browser.history.replaceState(this.browser.history.state, '', url.toString());
    try {
      return readPushMessage(JSON.parse(raw));
    } catch {
      return null;
    }
  }

  private onWorkerNote(note: unknown): void {
    if (!isRecord(note) || note['type'] !== 'kanvo-push') return;
    const message = readPushMessage(note['message']);
    if (!message) return;
    const kind = note['kind'] as WorkerNote['kind'];
    if (kind === 'foreground') this.deliver(message);
    if (kind === 'opened') this.openFromTray(message);
    if (kind === 'background') void this.deliverInBackground(message);
  }

  /** The token, or null without permission or support; a token that changed is announced as a refresh. */
  async getToken(): Promise<string | null> {
    if (
      (this.browser as Window & { Notification?: typeof Notification }).Notification?.permission === 'denied'
    )
      return null;
    const session = await this.open();
    if (!session) return null;
    try {
      const token = await session.sdk.getToken(session.messaging, {
        vapidKey: this.vapidKey,
        serviceWorkerRegistration: session.worker,
      });
      const changed = this.lastToken !== null && token !== this.lastToken;
      this.lastToken = token;
      if (changed) this.refreshListeners.forEach((listener) => listener());
      return token || null;
    } catch (error) {
      devLog.log(`push token unavailable: ${String(error)}`);
      return null;
    }
  }

  async deleteToken(): Promise<void> {
    const session = await this.open();
    if (!session) return;
    await session.sdk.deleteToken(session.messaging);
    this.lastToken = null;
  }

  onTokenRefresh(listener: () => void): void {
    this.refreshListeners.push(listener);
  }
}
