import type { ReactNode } from 'react';
import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { navigator, PageLoadError, type OverlayOptions, type StackEntry } from '@/core/base/navigator';
import { DialogOfflineConnection } from '@/core/widgets/dialog/dialog_offline_connection';
import type { RoutePath } from './app_routes';
import type { ArgsParam, ResultOf } from './route_types';

/**
 * Every opening of a route passes here: a route whose page is not built yet opens nothing, the
 * attempt is logged and the call completes without a result (it never fails).
 */
function whenBuilt<R>(path: RoutePath, open: () => Promise<R | undefined>): Promise<R | undefined> {
  if (!navigator.isUnbuilt(path)) return loaded(open);
  devLog.log(`page not built yet: ${path}`);
  return Promise.resolve(undefined);
}

/**
 * Opens a page; when its code cannot be loaded (offline, not cached) the offline dialog shows and
 * its "Oke!" tries again. Closed another way, the call completes without a result.
 */
async function loaded<R>(open: () => Promise<R | undefined>): Promise<R | undefined> {
  for (;;) {
    try {
      return await open();
    } catch (error) {
      if (!(error instanceof PageLoadError)) throw error;
      devLog.log(`error ${error.message}`);
      const retry = await new Promise<boolean>(
        (onClosed) => void di.find(DialogOfflineConnection).show({ onClosed }),
      );
      if (!retry) return undefined;
    }
  }
}

/**
 * Typed navigation over the app's route names: arguments and results as each route declares them.
 * A controller closes its own page or dialog with `closePage`; `back` is the member's back step.
 */
export const AppNav = {
  toNamed<P extends RoutePath>(path: P, ...args: ArgsParam<P>): Promise<ResultOf<P> | undefined> {
    return whenBuilt(path, () => navigator.toNamed<ResultOf<P>>(path, args[0]));
  },
  offNamed<P extends RoutePath>(path: P, ...args: ArgsParam<P>): Promise<ResultOf<P> | undefined> {
    return whenBuilt(path, () => navigator.offNamed<ResultOf<P>>(path, args[0]));
  },
  offAllNamed<P extends RoutePath>(path: P, ...args: ArgsParam<P>): Promise<ResultOf<P> | undefined> {
    return whenBuilt(path, () => navigator.offAllNamed<ResultOf<P>>(path, args[0]));
  },
  /** Pushes `path` and drops the pages above `keepPath`. */
  offNamedUntil<P extends RoutePath>(path: P, keepPath: RoutePath, ...args: ArgsParam<P>) {
    return whenBuilt(path, () =>
      navigator.offNamedUntil<ResultOf<P>>(path, (entry) => entry.path === keepPath, args[0]),
    );
  },
  /**
   * Pushes `path` and drops every page above the nearest "/home" (every page when "/home" is not on
   * the stack), so that back from the new page leads home.
   */
  offNamedAboveHome<P extends RoutePath>(path: P, ...args: ArgsParam<P>): Promise<ResultOf<P> | undefined> {
    const home = topEntryIdWhere((entry) => entry.kind === 'page' && entry.path === '/home');
    return whenBuilt(path, () =>
      home === null
        ? navigator.offAllNamed<ResultOf<P>>(path, args[0])
        : navigator.offNamedUntil<ResultOf<P>>(path, (entry) => entry.id === home, args[0]),
    );
  },
  /** The member's back step (app bar, system back): a showing snack bar takes it first. */
  back(result?: unknown): void {
    navigator.back(result);
  },
  until(predicate: (entry: StackEntry) => boolean): void {
    navigator.until(predicate);
  },
  untilNamed(path: RoutePath): void {
    navigator.untilNamed(path);
  },
  get currentRoute(): string | null {
    return navigator.currentRoute;
  },
  /** Loads a route's page ahead of its push. */
  preload(path: RoutePath): void {
    void navigator.preload(path);
  },
  /** The route of the page under the top page, or null. */
  get previousRoute(): string | null {
    const pages = navigator.entries().filter((entry) => entry.kind === 'page');
    return pages.at(-2)?.path ?? null;
  },

  dialog<R = unknown>(content: ReactNode, options?: OverlayOptions): Promise<R | undefined> {
    return navigator.openOverlay<R>('dialog', content, options);
  },
  bottomSheet<R = unknown>(content: ReactNode, options?: OverlayOptions): Promise<R | undefined> {
    return navigator.openOverlay<R>('bottomSheet', content, options);
  },
  isOverlayOpen(name?: string): boolean {
    return navigator.isOverlayOpen(name);
  },
  /** The stack id of the page on top now (the page whose controller is being built). */
  topPageId(): string | null {
    return topEntryIdWhere((entry) => entry.kind === 'page');
  },
  /** The stack id of the topmost page of route `path`, or null when none is open. */
  topPageIdOf(path: RoutePath): string | null {
    return topEntryIdWhere((entry) => entry.kind === 'page' && entry.path === path);
  },
  /** The stack id of the topmost dialog or sheet opened with the name `name`, or null. */
  topOverlayIdOf(name: string): string | null {
    return topEntryIdWhere((entry) => entry.kind !== 'page' && entry.path === name);
  },
  /**
   * Closes the page or dialog `id` (never whatever is on top) with `result`, together with what is
   * left above it. Unlike a back step it is not swallowed by a showing snack bar, so a page closes
   * at once and chains of pages that close one another always unwind. False when the entry has
   * already left the stack.
   */
  closePage(id: string | null, result?: unknown): boolean {
    return navigator.close(id, result);
  },
  /** Completes once `path` is the top page (a replaced stack has landed). */
  whenShown(path: RoutePath): Promise<void> {
    return new Promise((resolve) => {
      if (navigator.currentRoute === path) return resolve();
      const stop = navigator.subscribe(() => {
        if (navigator.currentRoute !== path) return;
        stop();
        resolve();
      });
    });
  },
};

function topEntryIdWhere(match: (entry: StackEntry) => boolean): string | null {
  const entries = navigator.entries();
  for (let i = entries.length - 1; i >= 0; i--) if (match(entries[i]!)) return entries[i]!.id;
  return null;
}
