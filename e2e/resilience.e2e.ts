import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, phoneContext } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Requests of the stand-in so far whose "METHOD path" starts with `prefix`. */
const requestsTo = (page: Page, prefix: string) =>
  page.evaluate(
    (wanted) => window.__kanvoDemo!.mock.requests.filter((r) => r.startsWith(wanted)).length,
    prefix,
  );

describe('an expired session', () => {
  it('renews the token once and the home tab keeps its banners, articles and application cards', async () => {
    const context = await phoneContext(browser);
    const page = await openApp(context, 'signedIn');
    await page.waitForFunction(() => window.location.hash === '#/home', undefined, { timeout: 15_000 });
    await page.getByTestId('article-carousel').waitFor();
    const articleLoads = await requestsTo(page, 'GET /articles');

    await page.evaluate(() => window.__kanvoDemo!.mock.expireAccessTokens());
    const box = (await page.getByTestId('home-refresh').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 10 });
    await page.mouse.up();
    await expect.poll(() => requestsTo(page, 'GET /articles')).toBeGreaterThan(articleLoads + 1);
    await page.waitForTimeout(500);

    await page.getByRole('heading', { level: 1, name: 'Halo Budi!' }).waitFor();
    await page.getByTestId('promo-carousel').waitFor();
    await page.getByTestId('article-carousel').waitFor();
    await page.getByTestId('predraft-item').first().waitFor();
    expect(await requestsTo(page, 'POST /member/refresh-token')).toBe(1);
    await context.close();
  });
});
