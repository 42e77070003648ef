import type { Page } from 'playwright-core';

declare global {
  interface Window {
    /** What the last frame of a rest wait saw, and for how many frames in a row. */
    __kanvoQuiet?: { seen: string; frames: number };
  }
}

interface Rest {
  /** Animation frames in a row that must find the app at rest. */
  frames: number;
  /** Whether the app counts as at rest only with nothing loading and no route change or request. */
  whole: boolean;
}

/** Waits, frame by frame, until `rest` holds; a loaded machine draws fewer frames, so it waits longer. */
async function waitForRest(page: Page, rest: Rest, timeout: number): Promise<void> {
  await page.evaluate(() => delete window.__kanvoQuiet);
  await page.waitForFunction(
    ({ frames, whole }) => {
      // An animation that repeats for ever (a spinner) never finishes: only those that end count.
      const ends = (animation: Animation) =>
        Number.isFinite(Number(animation.effect?.getComputedTiming().endTime ?? 0));
      const moving = document
        .getAnimations()
        .some((animation) => animation.playState === 'running' && ends(animation));
      const demo = window.__kanvoDemo;
      const busy =
        whole && (document.querySelector('[aria-busy="true"]') !== null || demo?.openingPage() === true);
      const seen = whole ? `${demo?.currentRoute() ?? ''} ${demo?.mock.requests.length ?? 0}` : '';
      const last = window.__kanvoQuiet;
      const quiet = !moving && !busy && last?.seen === seen ? last.frames + 1 : 0;
      window.__kanvoQuiet = { seen, frames: quiet };
      return quiet >= frames;
    },
    rest,
    { polling: 'raf', timeout },
  );
}

/**
 * Waits until the app has come to rest: nothing shown is loading (`aria-busy`, a page being opened), no animation or
 * transition that ends is still running (a fade-in, a sheet sliding in, a page's transition), and
 * the route and the stand-in's request log stay the same for a run of animation frames. A check
 * that nothing else happens runs after it; the bound is generous, as the wait ends once at rest.
 */
export function settled(page: Page, { timeout = 30_000 } = {}): Promise<void> {
  return waitForRest(page, { frames: 10, whole: true }, timeout);
}

/** Waits until no animation or transition that ends is running (an entry fade-in has finished). */
export function animationsFinished(page: Page, { timeout = 30_000 } = {}): Promise<void> {
  return waitForRest(page, { frames: 2, whole: false }, timeout);
}
