import type { Navigator } from '@/core/base/navigator';

/** How long a page opened again after a reload may take to come on top. */
const SHOWN_WITHIN_MS = 10_000;

/** Waits until `path` is the page on top (its chunk loaded and pushed); false after 10 s. */
export function shownOnTop(pages: Navigator, path: string): Promise<boolean> {
  return new Promise((resolve) => {
    if (pages.currentRoute === path) return resolve(true);
    const timeout = setTimeout(() => {
      stop();
      resolve(false);
    }, SHOWN_WITHIN_MS);
    const stop = pages.subscribe(() => {
      if (pages.currentRoute !== path) return;
      clearTimeout(timeout);
      stop();
      resolve(true);
    });
  });
}
