import { devLog } from '@/core/base/logger';

/** The app-shell worker a production build writes beside its files. */
export const APP_SHELL_WORKER = 'app-worker.js';
/** The stand-in's worker in development (the stand-in's own script behind a filter for the app's files). */
export const DEV_DEMO_WORKER = 'demo-worker.js';
/** What the worker precaches on (scripts/app_shell_worker_main.js). */
const PRECACHE_MESSAGE = 'kanvo-precache';
/** The longest wait for an idle moment once the first screen is on, before the worker is asked anyway. */
const IDLE_WAIT_MS = 2_000;

/**
 * Registers the app-shell worker of a production build (outside demo mode, where the stand-in
 * registers it): the app's files are then cached and the app opens offline. A new version takes
 * over on the next start.
 */
export async function registerAppShell(): Promise<void> {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  try {
    await navigator.serviceWorker.register(`/${APP_SHELL_WORKER}`);
  } catch (error) {
    devLog.log(`app shell not cached: ${String(error)}`);
  }
}

/**
 * Asks the app-shell worker (demo mode's too) to precache the app's files once `firstScreen` is on
 * and the page is idle: the start's own files come first, and nothing of the start waits for it.
 * With `register`, the worker is registered then too: from its claim on every fetch of the page
 * passes through it, which the start's many chunk fetches would pay for on the main thread.
 */
export function precacheAppShellAfter(firstScreen: Promise<void>, register = false): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const ask = () =>
    void (register ? registerAppShell() : Promise.resolve())
      .then(() => navigator.serviceWorker.ready)
      .then((registration) => registration.active?.postMessage({ type: PRECACHE_MESSAGE }));
  void firstScreen.then(() => {
    if ('requestIdleCallback' in window) window.requestIdleCallback(ask, { timeout: IDLE_WAIT_MS });
    else ask();
  });
}
