import { BrowserDeviceIdentity, BrowserInstallReferrer } from './install_referrer_browser';

/** What the store reports about the install. */
export interface ReferrerDetails {
  /** The referrer text: "key=value" pieces joined by "&"; null when the store gives none. */
  installReferrer: string | null;
}

/** The install referrer (Google Play Install Referrer on Android). */
export interface InstallReferrer {
  /** Rejects when the referrer service is unavailable. */
  getReferrerDetails(): Promise<ReferrerDetails>;
}

/** The device and app identity sent with attribution reports. */
export interface DeviceIdentity {
  /** The Android id: stable for this app on this device; null when there is none. */
  androidId(): Promise<string | null>;
  /** The app's package name (application id). */
  packageName(): Promise<string | null>;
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

const hasWindow = (): boolean => typeof window !== 'undefined';

let referrer: InstallReferrer | null = null;
let identity: DeviceIdentity | null = null;

/** The installed install referrer: the browser's where there is a window, else in memory. */
export const currentInstallReferrer = (): InstallReferrer =>
  (referrer ??= hasWindow() ? new BrowserInstallReferrer() : new MemoryInstallReferrer());

/** Installs an install referrer (start-up, or a test's fake; null goes back to the default); returns it. */
export function installInstallReferrer<T extends InstallReferrer | null>(source: T): T {
  referrer = source;
  return source;
}

/** The installed device identity: the browser's where there is a window, else in memory. */
export const currentDeviceIdentity = (): DeviceIdentity =>
  (identity ??= hasWindow() ? new BrowserDeviceIdentity() : new MemoryDeviceIdentity());

/** Installs a device identity (start-up, or a test's fake; null goes back to the default); returns it. */
export function installDeviceIdentity<T extends DeviceIdentity | null>(source: T): T {
  identity = source;
  return source;
}
