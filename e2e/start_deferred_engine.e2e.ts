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

describe('a signed-in start', () => {
  it('opens the local database only once the home page is on, not beside the splash calls', async () => {
    const app = await browser.openApp({
      scenario: 'signedIn',
      prepare: (context) => context.addInitScript({ content: ENGINE_WATCH }),
    });
    await app.waitForRoute('/home');
    // The home's unread count reads the database: its engine is fetched then.
    const fetchedOn = () =>
      app.page.evaluate(() => (window as { __engineFetchedOn?: string | null }).__engineFetchedOn ?? null);
    await expect.poll(fetchedOn, { timeout: 20_000 }).not.toBeNull();
    expect(await fetchedOn()).toBe('home');
  });
});
