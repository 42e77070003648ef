import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { useBrowser, type AppSession } from './harness';

const browser = useBrowser();
const ROWS = 100;

const home = async (app: AppSession) => {
  await app.waitForRoute('/home');
  await app.page.getByTestId('home-shell').waitFor();
};

const storeRows = (page: Page, prefix: string) =>
  page.evaluate(([count, name]) => window.__kanvoDemo!.push.storeRows(count, name), [ROWS, prefix] as const);

/** Opens the app again in the same browser profile (IndexedDB kept) and reads the member's row ids. */
async function idsAfterReopen(app: AppSession, prefix: string): Promise<string[]> {
  const page = await app.context.newPage();
  // Right after a renderer crash the profile's worker may still be restarting, and a first
  // navigation can hang on it; what is tested is the stored rows, so the opening is tried twice.
  const url = `${inject('appUrl')}/?scenario=signedIn`;
  await page.goto(url, { timeout: 20_000 }).catch(() => page.goto(url, { timeout: 30_000 }));
  await page.waitForFunction(() => window.__kanvoDemo?.push !== undefined, null, { timeout: 20_000 });
  await page.locator('section.page[data-route="/home"]').waitFor({ timeout: 20_000 });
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
  });

  it('keeps every awaited insert when the renderer crashes right after', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    await home(app);
    expect(await storeRows(app.page, 'crashed')).toBe(true);
    const crashed = new Promise<void>((resolve) => app.page.once('crash', () => resolve()));
    await app.page.goto('chrome://crash').catch(() => undefined);
    await crashed;
    await app.page.close();
    expect((await idsAfterReopen(app, 'crashed')).sort()).toEqual(expected('crashed'));
  });
});
