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

/** How long a sign-in, a registration or a token refresh waits for the push token. */
export const PUSH_TOKEN_WAIT_MS = 3_000;

/**
 * The push token when the push service gives it within `waitMs`, else null (also on an error): an
 * unanswered notification prompt or a subscription that never settles holds nothing up. A token that
 * comes later is handed to `late`, which sends it.
 */
export function pushTokenWithin(
  source: PushTokenSource,
  late: (token: string) => void,
  waitMs = PUSH_TOKEN_WAIT_MS,
): Promise<string | null> {
  return new Promise((resolve) => {
    let waiting = true;
    const timer = setTimeout(() => {
      waiting = false;
      resolve(null);
    }, waitMs);
    source.getToken().then(
      (token) => {
        if (waiting) {
          clearTimeout(timer);
          waiting = false;
          resolve(token);
        } else if (token) late(token);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}
