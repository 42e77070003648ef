/** A notification channel (Android groups notifications by channel; other platforms keep the values). */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 5 is the highest. */
  importance: number;
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  audioUsage: 'notification';
}

/** One notification to show. */
export interface LocalNotification {
  /** Unique per message; a second notification with the same id replaces the first. */
  id: string;
  title: string;
  body: string;
  /** Handed back on tap. */
  payload: string | null;
  channelId: string;
  importance: 'max';
  priority: 'high';
  /** Local URL of the large icon; none when null. */
  largeIcon: string | null;
  /** Local URL of the expanded picture (big-picture style); the default style when null. */
  bigPicture: string | null;
}

/** What a tap on a shown notification hands back. */
export interface NotificationTap {
  id: string;
  payload: string | null;
}

export interface LocalNotificationsSetup {
  /** Small icon of every notification. */
  defaultIcon: string;
  onTap: (tap: NotificationTap) => void;
}

/** Notifications the app shows itself (the system's notification service). */
export abstract class LocalNotifications {
  /** Asks to post notifications; true when allowed. */
  abstract requestPermission(): Promise<boolean>;
  abstract createChannel(channel: NotificationChannel): Promise<void>;
  abstract initialize(setup: LocalNotificationsSetup): Promise<void>;
  abstract show(notification: LocalNotification): Promise<void>;
}

/** Notifications of tests and demo mode: records what it was asked; `tap` plays a tap. */
export class MemoryLocalNotifications implements LocalNotifications {
  permission = true;
  permissionRequests = 0;
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  setup: LocalNotificationsSetup | null = null;

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.permission;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async initialize(setup: LocalNotificationsSetup): Promise<void> {
    this.setup = setup;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  /** Taps the shown notification with this id (the last one when none is given). */
  tap(id?: string): void {
    const notification = id === undefined ? this.shown.at(-1) : this.shown.find((n) => n.id === id);
    if (notification === undefined) throw new Error(`no notification ${id ?? ''} shown`);
    this.setup?.onTap({ id: notification.id, payload: notification.payload });
  }
}
