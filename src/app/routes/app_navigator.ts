import type { ReactNode } from 'react';
import { navigator, type OverlayOptions, type StackEntry } from '@/core/base/navigator';
import type { RoutePath } from './app_routes';
import type { ArgsParam, ResultOf } from './route_types';

/** Typed navigation over the app's route names: arguments and results as each route declares them. */
export const AppNav = {
  toNamed<P extends RoutePath>(path: P, ...args: ArgsParam<P>): Promise<ResultOf<P> | undefined> {
    return navigator.toNamed<ResultOf<P>>(path, args[0]);
  },
  offNamed<P extends RoutePath>(path: P, ...args: ArgsParam<P>): Promise<ResultOf<P> | undefined> {
    return navigator.offNamed<ResultOf<P>>(path, args[0]);
  },
  offAllNamed<P extends RoutePath>(path: P, ...args: ArgsParam<P>): Promise<ResultOf<P> | undefined> {
    return navigator.offAllNamed<ResultOf<P>>(path, args[0]);
  },
  /** Pushes `path` and drops the pages above `keepPath`. */
  offNamedUntil<P extends RoutePath>(path: P, keepPath: RoutePath, ...args: ArgsParam<P>) {
    return navigator.offNamedUntil<ResultOf<P>>(path, (entry) => entry.path === keepPath, args[0]);
  },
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
    return topPageIdWhere(() => true);
  },
  /** The stack id of the topmost page of route `path`, or null when none is open. */
  topPageIdOf(path: RoutePath): string | null {
    return topPageIdWhere((entry) => entry.path === path);
  },
  /**
   * Closes the page `id` with `result`, together with any dialog left above it. Unlike a back step
   * it is not swallowed by a showing snack bar, so chains of pages that close one another always
   * unwind. Does nothing when the page has already left the stack.
   */
  closePage(id: string | null, result?: unknown): void {
    const entries = navigator.entries();
    const at = entries.findIndex((entry) => entry.id === id);
    if (at < 0) return;
    for (let i = entries.length - 1; i > at; i--) navigator.remove(entries[i]!.id);
    navigator.remove(entries[at]!.id, result);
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

function topPageIdWhere(match: (entry: StackEntry) => boolean): string | null {
  const entries = navigator.entries();
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i]!;
    if (entry.kind === 'page' && match(entry)) return entry.id;
  }
  return null;
}
