/** The device's push registration token. */
export interface PushTokenSource {
  /** The token, or null when the device has none (no permission, unsupported browser, demo mode). */
  getToken(): Promise<string | null>;
  /** Forgets the token (after a logout); the next read makes a new one. */
  deleteToken(): Promise<void>;
  /** Calls `listener` whenever the push service replaces the token. */
  onTokenRefresh(listener: () => void): void;
}

/** A push token for tests and demo mode: answers `token` (null unless set) and counts the reads. */
export class FakePushTokenSource implements PushTokenSource {
  token: string | null = null;
  reads = 0;

  deletions = 0;
  private readonly listeners: (() => void)[] = [];

  async getToken(): Promise<string | null> {
    this.reads++;
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.deletions++;
    this.token = null;
  }

  onTokenRefresh(listener: () => void): void {
    this.listeners.push(listener);
  }

  /** Replaces the token as the push service would, telling the listeners. */
  refreshToken(token: string): void {
    this.token = token;
    this.listeners.forEach((listener) => listener());
  }
}

let current: PushTokenSource = new FakePushTokenSource();

/** The installed push token source. */
export const pushTokenSource = (): PushTokenSource => current;

/** Installs a push token source (start-up, or a test's fake); returns it. */
export function installPushTokenSource<T extends PushTokenSource>(source: T): T {
  current = source;
  return source;
}
