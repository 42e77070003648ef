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

/** The parts of the Permissions API used here. */
export interface PermissionsApi {
  query(descriptor: { name: 'notifications' }): Promise<{ readonly state: PermissionState }>;
}

/**
 * The notification permission as `Notification.permission` names it, asked of the Permissions API
 * where there is one: reading `Notification.permission` holds the page until the browser answers.
 */
function permissionOf(
  api: NotificationApi,
  permissions: PermissionsApi | undefined,
): NotificationPermission | Promise<NotificationPermission> {
  if (permissions === undefined) return api.permission;
  return permissions.query({ name: 'notifications' }).then(
    ({ state }) => (state === 'prompt' ? 'default' : state),
    () => api.permission,
  );
}

/**
 * Notifications through the browser's Notification API. Browsers have no channels (the values are
 * kept only) and no big-picture style, so the expanded picture is left out. Without permission
 * nothing is shown; a click focuses the app and hands the payload to the tap callback.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  private setup: LocalNotificationsSetup | null = null;
  readonly channels: NotificationChannel[] = [];

  private asked: Promise<boolean> | null = null;

  constructor(
    private readonly api: () => NotificationApi | undefined = () => globalThis.Notification,
    private readonly focus: () => void = () => globalThis.focus?.(),
    /** Where the member's taps arrive. */
    private readonly taps: EventTarget = globalThis.document,
    private readonly permissions: () => PermissionsApi | undefined = () => globalThis.navigator?.permissions,
  ) {}

  /**
   * Browsers grant the ask only from a tap (Firefox and Safari refuse one made at start-up): when the
   * member has not answered yet, the ask waits for the member's next tap, and is made once.
   */
  requestPermission(): Promise<boolean> {
    const api = this.api();
    if (api === undefined) return Promise.resolve(false);
    const permission = permissionOf(api, this.permissions());
    if (typeof permission !== 'string') return permission.then((known) => this.askOnTap(api, known));
    return this.askOnTap(api, permission);
  }

  private askOnTap(api: NotificationApi, permission: NotificationPermission): Promise<boolean> {
    if (permission !== 'default') return Promise.resolve(permission === 'granted');
    this.asked ??= new Promise<boolean>((resolve) => {
      const ask = () => {
        if (api.permission !== 'default') return resolve(api.permission === 'granted');
        api.requestPermission().then(
          (answer) => resolve(answer === 'granted'),
          () => resolve(false),
        );
      };
      this.taps.addEventListener('click', ask, { once: true, capture: true });
    });
    return this.asked;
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
