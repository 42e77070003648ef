import { navigator } from '../../../../core/base/navigator';
import type { RoutePath } from '../../../routes/app_routes';

/** The stack id of the page on top now: the page whose controller is being built. */
export function topPageId(): string | null {
  const entries = navigator.entries();
  for (let i = entries.length - 1; i >= 0; i--) if (entries[i]!.kind === 'page') return entries[i]!.id;
  return null;
}

/**
 * Closes the page `id` with `result`, together with any dialog left above it. Unlike a back step
 * it is not swallowed by a showing snack bar, so a chain of pages that close one another on their
 * child's result always unwinds. Does nothing when the page has already left the stack.
 */
export function closePage(id: string | null, result?: unknown): void {
  const entries = navigator.entries();
  const at = entries.findIndex((entry) => entry.id === id);
  if (at < 0) return;
  for (let i = entries.length - 1; i > at; i--) navigator.remove(entries[i]!.id);
  navigator.remove(entries[at]!.id, result);
}

/** Completes once `path` is the top page (a replaced stack has landed). */
export function whenShown(path: RoutePath): Promise<void> {
  return new Promise((resolve) => {
    if (navigator.currentRoute === path) return resolve();
    const stop = navigator.subscribe(() => {
      if (navigator.currentRoute !== path) return;
      stop();
      resolve();
    });
  });
}
