/*
 * Start-up hooks the window's error events first, so errors in the later steps reach crash
 * reporting. It then switches on collection, registers the app's services and resets the stored
 * start-up keys. Both window listeners pass their errors to one reporter, which logs each and
 * spares image failures the crash report.
 */
import type { Bindings } from './core/base/container';
import { devLog } from './core/base/logger';
import { SecureStorage } from './core/storage/secure_storage';
import { platform } from './platform/platform_services';
import { AnalyticsMethod } from './utils/methods/analytics_method';
import { registerAppServices } from './app_registrations';

/** Start-up registrations, in their fixed order, then the reset of the start-up keys. */
export class MainBinding implements Bindings {
  async dependencies(): Promise<void> {
    try {
      // A throw here is only logged, so start-up goes on without the window listeners.
      installUiErrorHook();
    } catch (error) {
      devLog.log(`error FirebaseCrashlytics recordFlutterFatalError :${String(error)}`);
    }
    void platform().crash.setCollectionEnabled(true);
    void platform().analytics.setCollectionEnabled(true);
    void AnalyticsMethod.logEvent('MAIN_INIT_DEPENDENCY');
    registerAppServices();
    const storage = SecureStorage.find();
    // The writes run together, in no guaranteed order; if one rejects, `dependencies` rejects and
    // the finish event is not logged.
    await Promise.all([
      storage.setData('deepLink', null),
      storage.setData('deepLinkReferral', null),
      storage.setData('deepLinkKprSpecialist', false),
      storage.setData('countRefreshToken', null),
      storage.setData('logout', 1),
      storage.setData('guest', 0),
    ]);
    await AnalyticsMethod.logEvent('MAIN_FINISH_DEPENDENCY');
  }
}

/** A failed image load is not an error worth a crash report. */
export const isImageLoadError = (event: ErrorEvent | Event): boolean =>
  !(event instanceof ErrorEvent) && event.target instanceof HTMLImageElement;

/** Reports uncaught UI errors to crash reporting (failed image loads only to the developer log). */
export function reportUiError(error: unknown, imageLoad: boolean): void {
  devLog.log(error instanceof Error ? (error.stack ?? error.message) : String(error));
  if (!imageLoad) void platform().crash.recordError(error, 'UI error', false);
}

function installUiErrorHook(): void {
  if (typeof window === 'undefined') return;
  // Load failures of elements do not bubble, so only the capture phase (`true`) brings them to the
  // window.
  window.addEventListener(
    'error',
    (event) => {
      const imageLoad = isImageLoadError(event);
      // A failed script load is a plain event too, but its target is no image, so it is recorded
      // with the fixed text.
      reportUiError(event instanceof ErrorEvent ? (event.error ?? event.message) : 'resource failed to load', imageLoad);
    },
    true,
  );
  window.addEventListener('unhandledrejection', (event) => reportUiError(event.reason, false));
}
