/*
 * Runs a long notification list in a browser to check that it is fetched in pages and drawn only
 * in part. Rows are first put into the demo store, then the list is wheeled down while the loaded
 * total is read from an attribute and the drawn rows are counted in the DOM.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';
import { elementCount, wheelUntil } from './scroll_steps';

const browser = useBrowser();
const STORED = 2000;
const PAGE_SIZE = 50;

describe('paged lists in the browser', () => {
  it('the notification centre loads its next page on a wheel scroll and draws only rows near the view', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    await page.getByTestId('home-shell').waitFor();
    expect(await page.evaluate((count) => window.__kanvoDemo!.push.storeRows(count, 'long'), STORED)).toBe(
      true,
    );
    await page.getByRole('button', { name: 'Notifikasi' }).click();
    const centre = await app.waitForRoute('/notification-page');
    await centre.getByRole('button', { name: 'Promo', exact: true }).click();
    const rows = centre.getByTestId('notification-rows');
    const loaded = async () => Number(await rows.getAttribute('data-rows'));
    await expect.poll(loaded).toBe(PAGE_SIZE);

    await wheelUntil(page, async () => (await loaded()) > PAGE_SIZE);
    // The wheel stops at the first total above 50, so exactly 100 means one further page came, not
    // two.
    expect(await loaded()).toBe(2 * PAGE_SIZE);

    // Through to the oldest row: every page arrives, and the page stays small.
    await wheelUntil(page, async () => (await loaded()) === STORED, 20_000, 60_000);
    expect(await elementCount(page)).toBeLessThanOrEqual(1500);
    // With 2000 rows loaded, fewer than 60 exist as elements.
    expect(await centre.getByTestId('notification-item').count()).toBeLessThan(60);
  });
});
