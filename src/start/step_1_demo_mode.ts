import type { AppConfig } from '@/core/config/config';
import type { DeviceSeed } from '@mock/scenarios';
import type { MockState } from '@mock/state';
import type * as BrowserStandIn from '@mock/browser';
import type * as DemoRun from './demo_mode_run';
import { di } from '@/core/base/container';
import type { FakePlatform } from '@/platform/platform_services';
import { SecureStorage } from '@/core/storage/secure_storage';
import type { SecureKey, WrittenValue } from '@/core/storage/secure_keys';
import type { DemoPush } from '@/app/modules/notification_page/demo_push';

declare global {
  interface Window {
    /** Demo mode only: the stand-in service state and the platform fakes, for the browser tests. */
    __kanvoDemo?: {
      platform: FakePlatform;
      mock: MockState;
      readSecure(key: SecureKey): Promise<unknown>;
      /** Pushes a route with a payload, as a tap elsewhere in the app would. */
      openRoute(path: string, data?: unknown, params?: Record<string, unknown>): void;
      /**
       * Loads what `openRoute` reads a plain payload with, ahead: a tap in the app has its payload's
       * code already, so a measured open need not pay for it.
       */
      loadRouteData(): Promise<void>;
      currentRoute(): string | null;
      /** Whether a page's code is being loaded to be opened (the tapped page is not on top yet). */
      openingPage(): boolean;
      /** One back step, as the app bar's back control takes. */
      back(): void;
      /** Delivers push messages through the in-memory messaging service. */
      push: DemoPush;
    };
  }
}

let loading: Promise<typeof BrowserStandIn> | null = null;
const standIn = () => (loading ??= import('@mock/browser'));
let running: Promise<typeof DemoRun> | null = null;
/** The demo's own start (hooks, push relay), a chunk of its own beside the stand-in's. */
const demoRun = () => (running ??= import('./demo_mode_run'));

/** In demo mode, fetches the stand-in's chunk while the platform starts (nothing outside demo mode). */
export function prefetchDemoMode(settings: AppConfig): void {
  if (import.meta.env.VITE_API_HOST || !settings.demoMode) return;
  // A failure is met where the stand-in starts.
  standIn().catch(() => {});
  demoRun().catch(() => {});
}

/**
 * In demo mode, starts the stand-in service worker before anything calls the API; gives what the
 * scenario leaves on the device (nothing outside demo mode).
 */
export async function startDemoMode(settings: AppConfig): Promise<DeviceSeed> {
  // A build with an API host is a deployment: the check is made at build time, so none of the
  // stand-in is bundled into it.
  if (import.meta.env.VITE_API_HOST || !settings.demoMode) return {};
  const [service, { runDemoService }] = await Promise.all([standIn(), demoRun()]);
  return runDemoService(service);
}

/** Writes a scenario's device values into secure storage (after start-up registered it). */
export async function seedDevice(seed: DeviceSeed): Promise<void> {
  const storage = di.find(SecureStorage);
  const entries = Object.entries(seed) as [SecureKey, WrittenValue<SecureKey>][];
  await Promise.all(entries.map(([key, value]) => storage.setData(key, value)));
}
