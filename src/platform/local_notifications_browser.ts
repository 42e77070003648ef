import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsSetup,
  NotificationChannel,
} from './local_notifications';

/** The parts of the Notification API used here. */
export interface NotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  new (title: string, options?: NotificationOptions): Notification;
}

/**
 * Notifications through the browser's Notification API. Browsers have no channels (the values are
 * kept only) and no big-picture style, so the expanded picture is left out. Without permission
 * nothing is shown; a click focuses the app and hands the payload to the tap callback.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  private setup: LocalNotificationsSetup | null = null;
  readonly channels: NotificationChannel[] = [];

  constructor(
    private readonly api: () => NotificationApi | undefined = () => globalThis.Notification,
    private readonly focus: () => void = () => globalThis.focus?.(),
  ) {}

  async requestPermission(): Promise<boolean> {
    const api = this.api();
    if (api === undefined) return false;
    if (api.permission !== 'default') return api.permission === 'granted';
    return (await api.requestPermission()) === 'granted';
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async initialize(setup: LocalNotificationsSetup): Promise<void> {
    this.setup = setup;
  }

  async show(notification: LocalNotification): Promise<void> {
    const api = this.api();
    if (api === undefined || api.permission !== 'granted') return;
    // An Android resource name ("@mipmap/…") is no web address: the browser then shows its own icon.
    const appIcon = this.setup?.defaultIcon.startsWith('/') ? this.setup.defaultIcon : undefined;
    const icon = notification.largeIcon ?? appIcon;
    const shown = new api(notification.title, {
      body: notification.body,
      tag: notification.id,
      data: notification.payload,
      ...(icon === undefined ? {} : { icon }),
    });
    shown.onclick = () => {
      this.focus();
      shown.close();
      this.setup?.onTap({ id: notification.id, payload: notification.payload });
    };
  }
}
