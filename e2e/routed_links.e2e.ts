/*
 * Checks that a deep link and a tapped push message each land a signed-in member on the right
 * page. The push test swaps the page's `Notification` for a recording class, delivers a message
 * through the demo handle, then calls the recorded `onclick` as the tap.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';

const browser = useBrowser();

/** The browser's notification API, granted, keeping what is shown so that a test can click it. */
const grantedNotifications = () => {
  class ShownNotification {
    static readonly permission = 'granted';
    static requestPermission = () => Promise.resolve('granted');
    onclick: (() => void) | null = null;
    constructor(
      readonly title: string,
      readonly options: object,
    ) {
      (window as unknown as { __shown: ShownNotification[] }).__shown.push(this);
    }
    close() {}
  }
  // An init script runs again for each new document, so the list starts empty after every load.
  (window as unknown as { __shown: ShownNotification[] }).__shown = [];
  Object.defineProperty(window, 'Notification', { value: ShownNotification, configurable: true });
};

describe('links and push messages routed in the browser', () => {
  it.each([
    ['/dazoded/calculator', '/calculator'],
    ['/dazoded/primary-kpr/property/prop-griya-lestari-residence', '/unit-detail-primaty-kpr'],
  ])('an app link %s opens %s for a signed-in member', async (link, route) => {
    const app = await browser.openApp({ scenario: 'signedIn', at: link });
    await app.waitForRoute(route);
    // The link's page opens over home.
    await expect
      .poll(() => app.page.evaluate(() => (window.__kanvoDemo!.back(), window.__kanvoDemo!.currentRoute())))
      .toBe('/home');
  });

  it('a push message shows a notification whose tap opens the partner bank it names', async () => {
    const app = await browser.openApp({
      scenario: 'signedIn',
      // Playwright sends the function to the page as source text, so it must not use anything from
      // this module. It runs before the page's own scripts, which therefore find the replacement
      // already in place.
      prepare: (context) => context.addInitScript(grantedNotifications),
    });
    const { page } = app;
    await app.waitForRoute('/home');
    const delivered = await page.evaluate(() =>
      window.__kanvoDemo!.push.deliver({
        title: 'Bank Samudra',
        body: 'Bunga spesial bulan ini',
        data: { action_type: 'PARTNER_BANK_DETAIL', action_uid: 'bank-samudra' },
      }),
    );
    expect(delivered).toBe(true);
    // Waiting for the first record makes the reads of index 0 below sound.
    await page.waitForFunction(() => (window as unknown as { __shown: unknown[] }).__shown.length > 0);
    expect(
      await page.evaluate(() => (window as unknown as { __shown: { title: string }[] }).__shown[0]!.title),
    ).toBe('Bank Samudra');
    // With no handler assigned, `onclick` is still null and this call throws, failing the test.
    await page.evaluate(() =>
      (window as unknown as { __shown: { onclick: () => void }[] }).__shown[0]!.onclick(),
    );
    await app.waitForRoute('/detail-bank-partner');
  });
});
