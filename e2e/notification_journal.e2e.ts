import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { useBrowser, type AppSession } from './harness';

const browser = useBrowser();
const ROWS = 100;
/** One try at opening the app again, and all of them: the test's own time-out is the bound that counts. */
const REOPEN_TRY_MS = 30_000;
const REOPEN_MS = 150_000;

const home = async (app: AppSession) => {
  await app.waitForRoute('/home');
  await app.page.getByTestId('home-shell').waitFor();
};

const storeRows = (page: Page, prefix: string) =>
  page.evaluate(([count, name]) => window.__kanvoDemo!.push.storeRows(count, name), [ROWS, prefix] as const);

/**
 * Opens the app again in the same browser profile (IndexedDB kept) and reads the member's row ids.
 * Right after a renderer crash the profile's worker may still be restarting and a first navigation
 * can stall on it: as a member would, the opening is tried again until the app has started (each try
 * bounded, the whole only by the test's own time-out), however long a loaded machine takes.
 */
async function idsAfterReopen(app: AppSession, prefix: string): Promise<string[]> {
  const page = await app.context.newPage();
  const url = `${inject('appUrl')}/?scenario=signedIn`;
  const started = () =>
    page
      .goto(url, { waitUntil: 'commit', timeout: REOPEN_TRY_MS })
      .then(() =>
        page.waitForSelector('body[data-started="true"]', { state: 'attached', timeout: REOPEN_TRY_MS }),
      )
      .then(
        () => true,
        () => false,
      );
  await expect.poll(started, { timeout: REOPEN_MS, interval: 0 }).toBe(true);
  await page.waitForFunction(() => window.__kanvoDemo?.push !== undefined, null, { timeout: REOPEN_MS });
  await page.locator('section.page[data-route="/home"]').waitFor({ timeout: REOPEN_MS });
  const ids = await page.evaluate(() => window.__kanvoDemo!.push.storedIds());
  return ids.filter((id) => id.startsWith(`${prefix}-`));
}

const expected = (prefix: string) => Array.from({ length: ROWS }, (_, i) => `${prefix}-${i}`).sort();

describe('stored push messages', () => {
  it('keeps every awaited insert when the page is closed right after', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    await home(app);
    expect(await storeRows(app.page, 'closed')).toBe(true);
    await app.page.close();
    expect((await idsAfterReopen(app, 'closed')).sort()).toEqual(expected('closed'));
  }, 240_000);

  it('keeps every awaited insert when the renderer crashes right after', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    await home(app);
    expect(await storeRows(app.page, 'crashed')).toBe(true);
    const crashed = new Promise<void>((resolve) => app.page.once('crash', () => resolve()));
    await app.page.goto('chrome://crash').catch(() => undefined);
    await crashed;
    await app.page.close();
    expect((await idsAfterReopen(app, 'crashed')).sort()).toEqual(expected('crashed'));
  }, 240_000);
});
