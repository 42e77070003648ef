import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { PlatformServices } from '@/platform/platform_services';

/** A failed image load is not an error worth a crash report. */
export const isImageLoadError = (event: Event): boolean =>
  !(event instanceof ErrorEvent) && event.target instanceof HTMLImageElement;

/** Reports a UI error to crash reporting (failed image loads only to the developer log). */
export function reportUiError(error: unknown, imageLoad: boolean): void {
  devLog.log(error instanceof Error ? (error.stack ?? error.message) : String(error));
  if (!imageLoad) void di.find(PlatformServices).crash.recordError(error, 'UI error', false);
}

/** Sends uncaught errors and failed resources of the page to `reportUiError`. */
export function listenForUiErrors(): void {
  if (typeof window === 'undefined') return;
  window.addEventListener(
    'error',
    (event) => {
      const imageLoad = isImageLoadError(event);
      reportUiError(
        event instanceof ErrorEvent ? (event.error ?? event.message) : 'resource failed to load',
        imageLoad,
      );
    },
    true,
  );
  window.addEventListener('unhandledrejection', (event) => reportUiError(event.reason, false));
}
