import { di } from '@/core/base/container';
import type { AppConfig } from '@/core/config/config';
import type { DeviceSeed } from '@mock/scenarios';
import type { MockState } from '@mock/state';
import type * as BrowserStandIn from '@mock/browser';
import { type FakePlatform, PlatformServices } from '@/platform/platform_services';
import { SecureStorage } from '@/core/storage/secure_storage';
import type { SecureKey, WrittenValue } from '@/core/storage/secure_keys';
import { navigator } from '@/core/base/navigator';
import { APP_SHELL_WORKER, DEV_DEMO_WORKER } from '@/platform/app_shell';
import { PushMessaging } from '@/platform/push_messaging';
import { ServicePushRelay } from '@/platform/service_push_relay';
import { serveHosts } from '@/platform/served_hosts';
import { demoPush, type DemoPush } from '@/app/modules/notification_page/demo_push';
import { seedDemoSocialAccount } from '@/app/modules/authentication/login/demo_social_account';
import { KEPT_REGISTRATION_KEY, RegistrationKeeper } from '@/app/services/session/registration_keeper';
import { homeFirstLoad } from '@/app/services/session/home_first_load';

declare global {
  interface Window {
    /** Demo mode only: the stand-in service state and the platform fakes, for the browser tests. */
    __kanvoDemo?: {
      platform: FakePlatform;
      mock: MockState;
      readSecure(key: SecureKey): Promise<unknown>;
      /** Pushes a route with a payload, as a tap elsewhere in the app would. */
      openRoute(path: string, data?: unknown, params?: Record<string, unknown>): void;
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

/** In demo mode, fetches the stand-in's chunk while the platform starts (nothing outside demo mode). */
export function prefetchDemoMode(settings: AppConfig): void {
  if (import.meta.env.VITE_API_HOST || !settings.demoMode) return;
  // A failure is met where the stand-in starts.
  standIn().catch(() => {});
}

/**
 * In demo mode, starts the stand-in service worker before anything calls the API; gives what the
 * scenario leaves on the device (nothing outside demo mode).
 */
export async function startDemoMode(settings: AppConfig): Promise<DeviceSeed> {
  // A build with an API host is a deployment: the check is made at build time, so none of the
  // stand-in is bundled into it.
  if (import.meta.env.VITE_API_HOST || !settings.demoMode) return {};
  const { startBrowserMockService } = await standIn();
  seedDemoSocialAccount(di.find(PlatformServices).socialSignIn);
  // A production build serves the stand-in from its app-shell worker, so both share one registration;
  // either way the app's own files bypass the stand-in.
  const worker = import.meta.env.PROD ? `/${APP_SHELL_WORKER}?demo=1` : `/${DEV_DEMO_WORKER}`;
  const scenario = new URLSearchParams(window.location.search).get('scenario');
  const mock = await startBrowserMockService(scenario, worker);
  // The demo web and storage hosts' pages load from the app's own origin, where the worker serves them.
  serveHosts(mock.servedHosts);
  // The stand-in's messages to the signed-in member arrive as pushes, soon after its answers.
  const relay = new ServicePushRelay({
    pendingFor: mock.pushesFor,
    messaging: () => di.find(PushMessaging),
    storedMember: async () => {
      const uid = (await di.find(SecureStorage).getData('auth'))?.['uid'];
      return typeof uid === 'string' ? uid : null;
    },
  });
  // Not before the home's first load is in: storing them would hold the main thread the start needs.
  let relaying = false;
  mock.onAnswer(() => {
    if (relaying) relay.poke();
  });
  void homeFirstLoad().settled.then(() => {
    relaying = true;
    relay.poke();
  });
  // A registration under way comes back after a reload, as the stand-in's state does.
  if (mock.freshStart) sessionStorage.removeItem(KEPT_REGISTRATION_KEY);
  di.put(RegistrationKeeper, new RegistrationKeeper(sessionStorage, navigator), { permanent: true }).watch();
  window.__kanvoDemo = {
    platform: di.find(PlatformServices) as FakePlatform,
    mock: mock.state,
    readSecure: (key) => di.find(SecureStorage).getData(key),
    // The payload records load with the first route opened this way, not with start-up.
    openRoute: (path, data, params) =>
      void import('@/app/routes/route_data').then(({ routeArgsFromPlain }) =>
        navigator.toNamed(path, routeArgsFromPlain(path, { data, params: params ?? null })),
      ),
    currentRoute: () => navigator.currentRoute,
    openingPage: () => navigator.isOpeningPage,
    back: () => navigator.back(),
    push: demoPush(),
  };
  return mock.device;
}

/** Writes a scenario's device values into secure storage (after start-up registered it). */
export async function seedDevice(seed: DeviceSeed): Promise<void> {
  const storage = di.find(SecureStorage);
  const entries = Object.entries(seed) as [SecureKey, WrittenValue<SecureKey>][];
  await Promise.all(entries.map(([key, value]) => storage.setData(key, value)));
}
