import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/**
 * Turns the mouse wheel over the middle of the screen, a step at a time, until `done` holds: the
 * scroll reaches whichever element scrolls there, as a member's would.
 */
export async function wheelUntil(page: Page, done: () => Promise<boolean>, step = 700, timeout = 20_000) {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(size.width / 2, size.height / 2);
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        await page.mouse.wheel(0, step);
        return done();
      },
      { timeout, interval: 50 },
    )
    .toBe(true);
}

/** Elements in the whole document (every page of the stack, overlays included). */
export const elementCount = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);
