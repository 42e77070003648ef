/*
 * Checks that the route groups and their test files agree, and that the hub's terms checkbox
 * visibly changes when ticked. The layout checks themselves run from the group files.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';
import { hub, PAGE_FRAME_GROUPS } from './page_frame_steps';
import { expectGroupFiles } from './route_groups';

const browser = useBrowser();

describe('the page frame keeps the bottom action on screen', () => {
  it('checks the routes in one file per group', () => {
    expectGroupFiles('page_frame', PAGE_FRAME_GROUPS);
  });

  it('the hub draws the terms tick once it is checked', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    await app.waitForRoute('/home');
    const shown = await hub(app);
    const box = shown.locator('.page-footer').getByRole('checkbox');
    // Copies the two values out as plain strings, because a computed style is live and would
    // change with the tick.
    const look = () =>
      box.evaluate((el) => {
        const style = getComputedStyle(el);
        return { fill: style.backgroundColor, mark: style.backgroundImage };
      });
    const unticked = await look();
    await box.click();
    await expect.poll(() => box.isChecked()).toBe(true);
    const ticked = await look();
    expect(unticked.mark).toBe('none');
    // The tick is an inline SVG background, absent while unticked.
    expect(ticked.mark).toMatch(/^url\("data:image\/svg\+xml/);
    expect(ticked.fill).not.toBe(unticked.fill);
  });
});
