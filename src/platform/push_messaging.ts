/** The notification part of a push message: what the system tray shows. */
export interface PushNotificationPart {
  title: string | null;
  body: string | null;
}

/** A push message as the push service delivers it. */
export interface PushMessage {
  messageId: string | null;
  /** Absent for data-only messages. */
  notification: PushNotificationPart | null;
  data: Record<string, string>;
}

export type PushMessageListener = (message: PushMessage) => void;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** The push service (Firebase Cloud Messaging on the phone). */
export abstract class PushMessaging {
  /** The message whose notification launched the app, once; null when the app was opened otherwise. */
  abstract getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. Returns a function that stops listening. */
  abstract onMessage(listener: PushMessageListener): () => void;
  /** Messages whose tray notification was tapped while the app ran in the background. */
  abstract onMessageOpenedApp(listener: PushMessageListener): () => void;
  /** The handler for messages that arrive while the app is in the background or closed. */
  abstract setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A message as the worker passed it on; null when it is not one. Data values that are not text are dropped. */
export function readPushMessage(value: unknown): PushMessage | null {
  if (!isRecord(value)) return null;
  const data: Record<string, string> = {};
  if (isRecord(value['data'])) {
    for (const [key, item] of Object.entries(value['data'])) if (typeof item === 'string') data[key] = item;
  }
  const notification = isRecord(value['notification'])
    ? { title: textOrNull(value['notification']['title']), body: textOrNull(value['notification']['body']) }
    : null;
  return { messageId: textOrNull(value['messageId']), notification, data };
}

/** Builds a message for tests and demo mode. */
export function pushMessage(init: Partial<PushMessage> = {}): PushMessage {
  return { messageId: null, notification: null, data: {}, ...init };
}

/**
 * The push service of tests and demo mode (the browser has no push SDK installed): messages are
 * injected by hand and reach the listeners the app registered.
 */
export class MemoryPushMessaging implements PushMessaging {
  private initial: PushMessage | null = null;
  private readonly foreground = new Set<PushMessageListener>();
  private readonly opened = new Set<PushMessageListener>();
  private background: BackgroundMessageHandler | null = null;

  /** Makes `message` the one that launched the app. */
  launchWith(message: PushMessage | null): void {
    this.initial = message;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initial;
    this.initial = null;
    return message;
  }

  onMessage(listener: PushMessageListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.background = handler;
  }

  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /** The tray notification of a message tapped while the app ran in the background. */
  openFromTray(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  /** Whether the app has set its background handler, so a message arriving in the background is kept. */
  get receivesInBackground(): boolean {
    return this.background !== null;
  }

  /** A message arriving in the background; resolves when the handler has finished. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    await this.background?.(message);
  }

  get listenerCount(): number {
    return this.foreground.size + this.opened.size;
  }
}
