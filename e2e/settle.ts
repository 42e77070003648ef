import type { Page } from 'playwright-core';

/** Animation frames in a row with nothing changing before the app counts as at rest. */
const QUIET_FRAMES = 10;

declare global {
  interface Window {
    /** What the last frame of a `settled` wait saw, and for how many frames in a row. */
    __kanvoQuiet?: { seen: string; frames: number };
  }
}

/**
 * Waits until the app has come to rest: nothing shown is loading (`aria-busy`), no animation or
 * transition that ends is still running (a fade-in, a sheet sliding in, a page's transition), and
 * the route and the stand-in's request log stay the same for a run of animation frames. Frames come
 * slower on a loaded machine, so the run lasts as long as the app needs there. A check that nothing
 * else happens runs after it; the bound is generous, as the wait ends once the app is at rest.
 */
export async function settled(page: Page, { timeout = 30_000 } = {}): Promise<void> {
  await page.evaluate(() => delete window.__kanvoQuiet);
  await page.waitForFunction(
    (frames) => {
      const ends = (animation: Animation) =>
        Number.isFinite(Number(animation.effect?.getComputedTiming().endTime ?? 0));
      const busy = document.querySelector('[aria-busy="true"]') !== null;
      const moving = document
        .getAnimations()
        .some((animation) => animation.playState === 'running' && ends(animation));
      const demo = window.__kanvoDemo;
      const seen = `${demo?.currentRoute() ?? ''} ${demo?.mock.requests.length ?? 0}`;
      const last = window.__kanvoQuiet;
      const quiet = !busy && !moving && last?.seen === seen ? last.frames + 1 : 0;
      window.__kanvoQuiet = { seen, frames: quiet };
      return quiet >= frames;
    },
    QUIET_FRAMES,
    { polling: 'raf', timeout },
  );
}
