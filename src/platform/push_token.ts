/** The device's push registration token. */
export abstract class PushTokenSource {
  /** The token, or null when the device has none (no permission, unsupported browser, demo mode). */
  abstract getToken(): Promise<string | null>;
  /** Forgets the token (after a logout); the next read makes a new one. */
  abstract deleteToken(): Promise<void>;
  /** Calls `listener` whenever the push service replaces the token. */
  abstract onTokenRefresh(listener: () => void): void;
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
