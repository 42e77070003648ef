import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';

const browser = useBrowser();

/** Notes, at the page's first fetch of the local database's engine, whether the home page was there. */
const ENGINE_WATCH = `(() => {
  const own = window.fetch.bind(window);
  window.__engineFetchedOn = null;
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (/sql-wasm/.test(url) && window.__engineFetchedOn === null)
      window.__engineFetchedOn = document.querySelector('section.page[data-route="/home"]') ? 'home' : 'before home';
    return own(input, init);
  };
})();`;

/**
 * Taps the partner link the moment the live home's application card shows (before its last answers
 * are in), and notes when the partner list then shows, no busy mark left.
 */
const TAP_AT_FIRST_SIGHT = `(() => {
  const card = 'section.page[data-route="/home"]:not([hidden]) [data-testid="predraft-item"]';
  const list = 'section.page[data-route="/kanvo-partner"]:not([hidden])';
  const watch = new MutationObserver(() => {
    const link = document.querySelector('section.page[data-route="/home"] [data-opens="/kanvo-partner"]');
    if (window.tapped) {
      const page = document.querySelector(list);
      if (!page || !page.querySelector('[data-testid="partner-item"]') || page.querySelector('[aria-busy="true"]')) return;
      window.contentAt = performance.now();
      watch.disconnect();
    } else if (document.querySelector(card) && link) {
      window.tapped = true;
      link.click();
    }
  });
  watch.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

/** A signed-in member's start with `script` run in the page before the app's own. */
const startWith = (script: string) =>
  browser.openApp({ scenario: 'signedIn', prepare: (context) => context.addInitScript({ content: script }) });

describe('a signed-in start', () => {
  it('opens the local database only once the home page is on, not beside the splash calls', async () => {
    const app = await startWith(ENGINE_WATCH);
    await app.waitForRoute('/home');
    // The home's unread count reads the database: its engine is fetched then.
    const fetchedOn = () =>
      app.page.evaluate(() => (window as { __engineFetchedOn?: string | null }).__engineFetchedOn ?? null);
    await expect.poll(fetchedOn, { timeout: 20_000 }).not.toBeNull();
    expect(await fetchedOn()).toBe('home');
  });

  it('serves a tap at the first sight of the home first: the database and the master lists wait for the page', async () => {
    const app = await startWith(TAP_AT_FIRST_SIGHT);
    await app.waitForRoute('/kanvo-partner');
    const seen = () =>
      app.page.evaluate(() => {
        const { contentAt } = window as { contentAt?: number };
        const started = (pattern: RegExp) =>
          performance.getEntriesByType('resource').find((entry) => pattern.test(entry.name))?.startTime;
        return { contentAt, engineAt: started(/sql-wasm/), burstAt: started(/masterlist\?listnames=EMI/) };
      });
    await expect
      .poll(async () => Object.values(await seen()).every((at) => at !== undefined), { timeout: 20_000 })
      .toBe(true);
    const { contentAt, engineAt, burstAt } = await seen();
    expect(engineAt).toBeGreaterThan(contentAt!);
    expect(burstAt).toBeGreaterThan(contentAt!);
  });
});
