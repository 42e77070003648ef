import { navigator } from '@/core/base/navigator';

/**
 * Completes once a new entry of `path` is on the page stack (it may have opened something above
 * it): waits for the stack to change rather than for a clock, so a loaded machine only makes it later.
 */
export function whenOpened(path: string): Promise<void> {
  const before = new Set(navigator.entries().map((entry) => entry.id));
  const opened = () => navigator.entries().some((entry) => entry.path === path && !before.has(entry.id));
  return new Promise<void>((resolve) => {
    const stop = navigator.subscribe(() => {
      if (!opened()) return;
      stop();
      resolve();
    });
  });
}
