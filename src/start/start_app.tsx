import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { MainBinding } from './step_2_main_binding';
import { Main } from './step_5_main_app';
import { navigator } from '@/core/base/navigator';
import { AppPages } from './step_4_app_pages';
import { config } from '@/core/config/config';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { startPlatform } from '@/platform/start_platform';
import { precacheAppShellAfter } from '@/platform/app_shell';
import { prefetchDemoMode, seedDevice, startDemoMode } from './step_1_demo_mode';
import { registerStartTranslations, setDeviceLocale } from '@/localization';
import { tellStorageProblems } from './storage_notices';
import { di } from '@/core/base/container';
import { HomeSnapshots } from '@/app/services/session/home_snapshot';
import { homeFirstLoad } from '@/app/services/session/home_first_load';
import { PageStackKeeper } from '@/app/services/session/page_stack_keeper';
import { UserService } from '@/app/services/session/user_service';
import { SecureStorage } from '@/core/storage/secure_storage';
import { StartUpHeads } from '@/app/modules/splashscreen/controllers/start_up_head';
import { StartUpPicture } from '@/app/modules/splashscreen/controllers/start_up_picture';
import { signatureModule } from '@/core/network/call_modules';

/** When analytics starts at the latest if the splash is never left (a forced update, offline). */
const ANALYTICS_LATEST_MS = 10_000;

/** Runs `work` in a task of its own ahead of the tasks already waiting, where the browser can. */
function urgentTask(work: () => void): void {
  const tasks = (globalThis as { scheduler?: { postTask?(run: () => void, options: object): Promise<void> } })
    .scheduler;
  if (tasks?.postTask) void tasks.postTask(work, { priority: 'user-blocking' });
  else setTimeout(work, 0);
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Platform, registrations, locale, then the root app on route "/". */
export async function startApp(root: Root): Promise<void> {
  const locale = window.navigator.language || 'id-ID';
  // The start's texts load while the platform and the registrations start.
  const translations = registerStartTranslations(locale);
  // Its failure is met where it is awaited, below.
  translations.catch(() => {});
  warmUpFirstCalls();
  prefetchDemoMode(config());
  const firstScreen = firstScreenShown();
  // Analytics (and its SDK's chunks) wait for the first screen, or for a splash that stays.
  await startPlatform(config(), Promise.race([firstScreen, delay(ANALYTICS_LATEST_MS)]));
  const seed = await startDemoMode(config());
  let splashFirst = false;
  await new MainBinding().dependencies(() => {
    navigator.setRoutes(AppPages.routes);
    // The splash's first calls leave once the services are registered, while the start goes on.
    splashFirst = navigator.hasRoute('/');
    if (splashFirst) StartUpHeads.send();
  });
  // The other pages' loaders come once a member's home has loaded (another first screen's push brings them).
  void homeFirstLoad().settled.then(() => AppPages.preloadTable());
  await seedDevice(seed);
  // A returning member's kept home is read while the app starts, for the splash to show.
  di.find(HomeSnapshots).prefetchForStoredMember();
  await translations;
  tellStorageProblems();
  window.addEventListener('languagechange', () => setDeviceLocale(window.navigator.language));
  document.title = 'KANVO';
  // The home page's chunks load with the splash's (it shows the kept home too): its own in a task, its
  // data domains' in the next one at once, as adding the preload links of a wave of chunks is long work.
  // The kept home's picture is built there too, for the splash's first frame.
  setTimeout(() => {
    import('./home_tabs').catch(() => undefined);
    urgentTask(() => {
      navigator.preload('/home');
      void StartUpPicture.prepare();
    });
  }, 0);
  navigator.onPageShown = (path) => void AnalyticsMethod.setCurrentScreen(path);
  navigator.attachHistory(window);
  // A reload of this tab brings a member back to the pages they were on.
  const keeper = new PageStackKeeper(sessionStorage, navigator, di.find(SecureStorage), di.find(UserService));
  di.put(PageStackKeeper, keeper, { permanent: true }).watch();
  root.render(
    <StrictMode>
      <Main locale={locale} />
    </StrictMode>,
  );
  if (splashFirst) void navigator.offAllNamed('/');
  document.body.dataset.started = 'true';
  // Outside demo mode (where the stand-in registers it) the app-shell worker is registered then too.
  precacheAppShellAfter(firstScreen, !config().demoMode);
}

/** The signing code, fetched beside the start (the first calls need it). */
function warmUpFirstCalls(): void {
  signatureModule().catch(() => {});
}

/** Completes once start-up has left the splash page for the first screen. */
function firstScreenShown(): Promise<void> {
  return new Promise((resolve) => {
    const stop = navigator.subscribe(() => {
      const route = navigator.currentRoute;
      if (route === null || route === '/') return;
      stop();
      resolve();
    });
  });
}
