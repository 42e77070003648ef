/** What the store reports about the install. */
export interface ReferrerDetails {
  /** The referrer text: "key=value" pieces joined by "&"; null when the store gives none. */
  installReferrer: string | null;
}

/** The install referrer (Google Play Install Referrer on Android). */
export abstract class InstallReferrer {
  /** Rejects when the referrer service is unavailable. */
  abstract getReferrerDetails(): Promise<ReferrerDetails>;
}

/** The device and app identity sent with attribution reports. */
export abstract class DeviceIdentity {
  /** The Android id: stable for this app on this device; null when there is none. */
  abstract androidId(): Promise<string | null>;
  /** The app's package name (application id). */
  abstract packageName(): Promise<string | null>;
}

/** The install referrer of tests and demo mode: answers `referrer`, or rejects with `failure`. */
export class MemoryInstallReferrer implements InstallReferrer {
  referrer: string | null = null;
  failure: Error | null = null;
  reads = 0;

  async getReferrerDetails(): Promise<ReferrerDetails> {
    this.reads++;
    if (this.failure !== null) throw this.failure;
    return { installReferrer: this.referrer };
  }
}

/** The identity of tests and demo mode. */
export class MemoryDeviceIdentity implements DeviceIdentity {
  id: string | null = 'demo-android-id';
  appId: string | null = 'com.kanvo.demo';

  async androidId(): Promise<string | null> {
    return this.id;
  }

  async packageName(): Promise<string | null> {
    return this.appId;
  }
}
