import { navigator } from '@/core/base/navigator';
import { AppNav } from '@/app/routes/app_navigator';
import type { RoutePath } from '@/app/routes/app_routes';
import type { NavArgsModel } from '@/app/routes/nav_args_model';

/** A page that is on the stack; `closed` completes with its result once it leaves the stack. */
export interface OpenedPage {
  readonly closed: Promise<unknown>;
}

/**
 * Starts a navigation and completes once a new page `path` is the top of the stack (the page's
 * chunk may load later than the call). Fails when the route cannot be opened or opens nothing.
 */
function shownAfter(path: RoutePath, start: () => Promise<unknown>): Promise<OpenedPage> {
  const before = new Set(navigator.entries().map((entry) => entry.id));
  return new Promise<OpenedPage>((resolve, reject) => {
    let closed: Promise<unknown> | null = null;
    let done = false;
    const check = () => {
      const top = navigator.entries().at(-1);
      if (done || closed === null || !top || top.kind !== 'page' || top.path !== path || before.has(top.id))
        return;
      done = true;
      unsubscribe();
      resolve({ closed });
    };
    const unsubscribe = navigator.subscribe(check);
    const fail = (error: unknown) => {
      if (done) return;
      done = true;
      unsubscribe();
      reject(error instanceof Error ? error : new Error(String(error)));
    };
    closed = start();
    // Completing before it was shown: nothing was opened (a page not built yet, or already opening).
    closed.then(() => fail(new Error(`${path} was not opened`)), fail);
    check();
  });
}

/** Page openings that complete when the page is shown, not when it closes. */
export const RouteSteps = {
  /** Pushes `path`; null when it is the current page already (nothing is pushed then). */
  async push(path: RoutePath, args?: NavArgsModel): Promise<OpenedPage | null> {
    if (AppNav.currentRoute === path) return null;
    return shownAfter(path, () => AppNav.toNamed(path, args));
  },

  /** Replaces the whole stack with `path`. */
  replaceAll(path: RoutePath, args?: NavArgsModel): Promise<OpenedPage> {
    return shownAfter(path, () => AppNav.offAllNamed(path, args));
  },

  /** Runs `callback` once with the page's result when the page closes; its failure is only logged. */
  onClosed(
    page: OpenedPage | null,
    callback: ((result: unknown) => unknown) | null | undefined,
    log: (error: unknown) => void,
  ): void {
    if (page === null || !callback) return;
    void page.closed.then((result) => callback(result)).catch(log);
  },
};
