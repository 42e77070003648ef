/** The device's push registration token. */
export interface PushTokenSource {
  /** The token, or null when the device has none (no permission, unsupported browser, demo mode). */
  getToken(): Promise<string | null>;
}

/** A push token for tests and demo mode: answers `token` (null unless set) and counts the reads. */
export class FakePushTokenSource implements PushTokenSource {
  token: string | null = null;
  reads = 0;

  async getToken(): Promise<string | null> {
    this.reads++;
    return this.token;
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
