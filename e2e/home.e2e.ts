/*
 * Covers the home page for a member and for a guest. `requestsTo` counts what the mock recorded
 * for a method and path, ignoring the query, so the tests can tell how often data was loaded and
 * not just what is shown.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './harness';

const browser = useBrowser();

/** How many requests of the stand-in went to `path` so far. */
const requestsTo = (page: Page, path: string) =>
  page.evaluate(
    (wanted) => window.__kanvoDemo!.mock.requests.filter((r) => r.split('?')[0] === wanted).length,
    path,
  );

describe('home in the browser', () => {
  it('the signed-in demo member sees banners, tools and an application card; pull-to-refresh reloads once', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');

    await page.getByRole('heading', { level: 1, name: 'Halo Budi!' }).waitFor();
    await page.getByTestId('promo-carousel').waitFor();
    await page.getByRole('button', { name: 'Primary KPR' }).waitFor();
    await page.getByTestId('predraft-item').first().waitFor();
    await page.getByRole('tab', { name: 'Beranda', selected: true }).waitFor();

    const paths = ['GET /v2/predrafts/in-processing', 'GET /banner', 'GET /articles', 'GET /carts/count'];
    // One showing of the tab is one round of requests.
    const counts = () => Promise.all(paths.map((path) => requestsTo(page, path)));
    // The counts come in the order of `paths`, and exact equality makes a second load of any one
    // of them fail.
    await expect.poll(counts).toEqual([1, 1, 1, 1]);

    const box = (await page.getByTestId('home-refresh').boundingBox())!;
    // Drags from 20 to 220 pixels below the top of the area, 200 pixels in ten moves of 20, so the
    // page sees a gradual pull and not one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 10 });
    await page.mouse.up();
    // One pull adds one round, taking each count from 1 to 2.
    await expect.poll(counts).toEqual([2, 2, 2, 2]);
    await page.getByTestId('predraft-item').first().waitFor();
  });

  it('a guest tapping a tool is offered the sign-up', async () => {
    const app = await browser.openApp();
    const { page } = app;
    await app.waitForRoute('/onboarding');
    // The guest passes two onboarding steps before the button for entering without an account is
    // tapped.
    for (let i = 0; i < 2; i++) await page.getByRole('button', { name: 'Lanjut' }).click();
    await page.getByRole('button', { name: 'Masuk tanpa daftar' }).click();
    await app.waitForRoute('/home');
    await page.getByRole('heading', { level: 1, name: 'Halo Kawan Kanvo' }).waitFor();
    await page.getByRole('button', { name: 'Secondary KPR' }).click();
    const dialog = page.getByRole('dialog');
    await dialog
      .getByText('Anda perlu mendafter sebagai member untuk menikmati fitur lebih lengkap!')
      .waitFor();
    await dialog.getByRole('button', { name: 'Daftar Akun' }).waitFor();
    // A guest loads no member data.
    expect(await requestsTo(page, 'GET /v2/predrafts/in-processing')).toBe(0);
  });
});
