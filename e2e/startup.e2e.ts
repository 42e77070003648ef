/*
 * Checks the state the app leaves behind once it has started in demo mode: its stored keys, its
 * first analytics events, the page title and the headers of its GET requests. The tests read these
 * inside the page through window.__kanvoDemo, which gives access to the secure store, the recorded
 * events and the mock's request log.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';

const browser = useBrowser();

describe('start-up in the browser', () => {
  it('boots in demo mode with the start-up keys reset and the two events reported in order', async () => {
    const { page } = await browser.openApp();
    const state = await page.evaluate(async () => {
      const demo = window.__kanvoDemo!;
      const keys = [
        'deepLink',
        'deepLinkReferral',
        'countRefreshToken',
        'deepLinkKprSpecialist',
        'logout',
        'guest',
      ] as const;
      // Reads the keys side by side and joins each with its value, giving one object to compare.
      const values = Object.fromEntries(
        await Promise.all(keys.map(async (k) => [k, await demo.readSecure(k)] as const)),
      );
      return { values, events: demo.platform.analytics.events.map((e: { name: string }) => e.name) };
    });
    // The splash page may already have set "guest" to 1 by now.
    expect(state.values).toMatchObject({
      deepLink: null,
      deepLinkReferral: null,
      countRefreshToken: null,
      deepLinkKprSpecialist: false,
      logout: 1,
    });
    expect([0, 1]).toContain(state.values.guest);
    // Later events may already have followed, so just the first two are compared.
    expect(state.events.slice(0, 2)).toEqual(['AND_MAIN_INIT_DEPENDENCY', 'AND_MAIN_FINISH_DEPENDENCY']);
    expect(await page.title()).toBe('KANVO');
  });

  it('sends "Content-type" on bodiless GET requests too', async () => {
    const { page } = await browser.openApp();
    const sentGets = () =>
      page.evaluate(() => {
        const mock = window.__kanvoDemo!.mock;
        // Each line is paired with its headers by position, so the pairing has to come before the
        // filter changes the positions.
        return mock.requests
          .map((line, i) => ({ line, contentType: mock.requestHeaders[i]?.['content-type'] ?? null }))
          .filter(({ line }) => line.startsWith('GET '));
      });
    // With no GET sent yet, the check below would pass on an empty list.
    await expect.poll(async () => (await sentGets()).length, { timeout: 15_000 }).toBeGreaterThan(0);
    const gets = await sentGets();
    expect(gets.filter(({ contentType }) => contentType !== 'application/json')).toEqual([]);
  });
});
