import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { PlatformServices } from '@/platform/platform_services';

/** A vendor script (another origin's) that failed to load or that the page's policy refused. */
const isVendorScript = (target: EventTarget | null): boolean => {
  if (!(target instanceof HTMLScriptElement) || target.src === '') return false;
  return new URL(target.src, window.location.href).origin !== window.location.origin;
};

/**
 * A failed image load, or a vendor script that could not load (offline, blocked, refused by the
 * policy), is not an error worth a crash report: the feature that wanted it tells its own failure.
 */
export const isResourceLoadNoise = (event: Event): boolean =>
  !(event instanceof ErrorEvent) &&
  (event.target instanceof HTMLImageElement || isVendorScript(event.target));

/** Reports a UI error to crash reporting (load noise only to the developer log). */
export function reportUiError(error: unknown, loadNoise: boolean): void {
  devLog.log(error instanceof Error ? (error.stack ?? error.message) : String(error));
  if (!loadNoise) void di.find(PlatformServices).crash.recordError(error, 'UI error', false);
}

/** Sends uncaught errors and failed resources of the page to `reportUiError`. */
export function listenForUiErrors(): void {
  if (typeof window === 'undefined') return;
  window.addEventListener(
    'error',
    (event) => {
      reportUiError(
        event instanceof ErrorEvent ? (event.error ?? event.message) : 'resource failed to load',
        isResourceLoadNoise(event),
      );
    },
    true,
  );
  window.addEventListener('unhandledrejection', (event) => reportUiError(event.reason, false));
}
