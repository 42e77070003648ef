import { di } from '@/core/base/container';
import type { DeviceSeed } from '@mock/scenarios';
import type * as BrowserStandIn from '@mock/browser';
import { type FakePlatform, PlatformServices } from '@/platform/platform_services';
import { SecureStorage } from '@/core/storage/secure_storage';
import { navigator } from '@/core/base/navigator';
import { APP_SHELL_WORKER, DEV_DEMO_WORKER } from '@/platform/app_shell';
import { PushMessaging } from '@/platform/push_messaging';
import { ServicePushRelay } from '@/platform/service_push_relay';
import { serveHosts } from '@/platform/served_hosts';
import { demoPush } from '@/app/modules/notification_page/demo_push';
import { seedDemoSocialAccount } from '@/app/modules/authentication/login/demo_social_account';
import { KEPT_REGISTRATION_KEY, RegistrationKeeper } from '@/app/services/session/registration_keeper';
import { KeptRegistration } from '@/app/services/session/kept_registration';
import { homeFirstLoad } from '@/app/services/session/home_first_load';

const routeData = () => import('@/app/routes/route_data');

/**
 * Starts the stand-in service worker with the scenario of the address, and the demo's hooks around
 * it; gives what the scenario leaves on the device.
 */
export async function runDemoService({
  startBrowserMockService,
}: typeof BrowserStandIn): Promise<DeviceSeed> {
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
  di.put(KeptRegistration, new RegistrationKeeper(sessionStorage, navigator), { permanent: true }).watch();
  window.__kanvoDemo = {
    platform: di.find(PlatformServices) as FakePlatform,
    mock: mock.state,
    readSecure: (key) => di.find(SecureStorage).getData(key),
    // The payload records load with the first route opened this way (or ahead, by `loadRouteData`),
    // not with start-up; until they are in, the page counts as being opened.
    openRoute: (path, data, params) =>
      void navigator
        .whileOpening(routeData())
        .then(({ routeArgsFromPlain }) =>
          navigator.toNamed(path, routeArgsFromPlain(path, { data, params: params ?? null })),
        ),
    loadRouteData: () => routeData().then(() => undefined),
    currentRoute: () => navigator.currentRoute,
    openingPage: () => navigator.isOpeningPage,
    back: () => navigator.back(),
    push: demoPush(),
  };
  return mock.device;
}
