import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { settled, useBrowser } from './harness';

const browser = useBrowser();

/** The tab bodies' own chunks, by the name the build gives each tab module. */
const TAB_CODE = ['activities_tab-', 'help_tab-', 'account_tab-', 'pay_tab-'];

/** Which of the tab bodies' chunks the page has fetched so far. */
const fetchedTabCode = (page: Page) =>
  page.evaluate(
    (names) =>
      names.filter((name) =>
        performance
          .getEntriesByType('resource')
          .some((entry) => new URL(entry.name).pathname.startsWith(`/assets/${name}`)),
      ),
    TAB_CODE,
  );

describe("the home tabs' code in the browser", () => {
  it("the live home fetches no other tab's code; each tab's comes with its first tap and shows it", async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    await page.getByRole('heading', { level: 1, name: 'Halo Budi!' }).waitFor();
    await page.getByTestId('predraft-item').first().waitFor();
    await settled(page);
    expect(await fetchedTabCode(page)).toEqual([]);

    const taps = [
      { tab: 'Aktivitas', body: 'activities-tab', code: 'activities_tab-' },
      { tab: 'Bantuan', body: 'help-page', code: 'help_tab-' },
      { tab: 'Profil', body: 'account-tab', code: 'account_tab-' },
    ];
    const fetched: string[] = [];
    for (const { tab, body, code } of taps) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('tab', { name: tab, selected: true }).waitFor();
      await page.getByTestId(body).waitFor();
      fetched.push(code);
      expect(await fetchedTabCode(page)).toEqual(TAB_CODE.filter((name) => fetched.includes(name)));
    }
  });
});

declare global {
  interface Window {
    /** The chunk files hinted by each preload link the page added, grouped by the callback that saw them. */
    __hinted?: string[][];
  }
}

describe("the home page's chunk wave at start", () => {
  it("hints the home page's chunks and its data domains' in tasks of their own", async () => {
    const app = await browser.openApp({
      scenario: 'signedIn',
      // Links added in one task reach one observer callback (or several); links of two tasks never share one.
      prepare: (context) =>
        context.addInitScript(() => {
          const hinted: string[][] = [];
          window.__hinted = hinted;
          new MutationObserver((records) => {
            const files = records
              .flatMap((record) => [...record.addedNodes])
              .filter((node): node is HTMLLinkElement => node instanceof HTMLLinkElement)
              .filter((link) => link.rel === 'modulepreload')
              .map((link) => new URL(link.href).pathname.split('/').pop() ?? '');
            if (files.length > 0) hinted.push(files);
          }).observe(document, { childList: true, subtree: true });
        }),
    });
    await app.waitForRoute('/home');
    const batches = await app.page.evaluate(() => window.__hinted ?? []);
    const batchOf = (name: string) =>
      batches.findIndex((files) => files.some((file) => file.startsWith(name)));
    const home = batchOf('home_tabs-');
    expect(home).toBeGreaterThanOrEqual(0);
    // The home's own data domains (the payments' come with the pay tab).
    const domains = ['application_domain-', 'cart_domain-'];
    const apart = domains.filter((name) => batchOf(name) >= 0 && batchOf(name) !== home);
    expect(apart).toEqual(domains);
  });
});

/** When the page fetched each file of `prefix` (ms since navigation start). */
const fetchedAt = (page: Page, prefix: string) =>
  page.evaluate(
    (name) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.startsWith(`/assets/${name}`))
        .map((entry) => entry.startTime),
    prefix,
  );

/** The page's code and two of the icons its first frames draw. */
const PAGE_FILES = ['recommended_dazoded_module-', 'icons/filter_outline.svg', 'icons/category.svg'];

describe("the code of a card's page ahead of the tap", () => {
  it("a card that reopens the recommendations brings that page's code and icons once it shows, before any tap", async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    const card = page.locator('[data-testid="predraft-item"][data-opens="/recommended-dazoded"]').first();
    await card.waitFor();
    const fetched = () => Promise.all(PAGE_FILES.map((file) => fetchedAt(page, file)));
    await expect.poll(async () => (await fetched()).every((times) => times.length > 0)).toBe(true);
    const ahead = await fetched();

    const tappedAt = await page.evaluate(() => performance.now());
    await card.getByRole('button').click();
    const rec = await app.waitForRoute('/recommended-dazoded');
    await rec.getByTestId('product-card').first().waitFor();
    const after = await fetched();
    expect(after).toEqual(ahead);
    expect(Math.max(...after.flat())).toBeLessThan(tappedAt);
  });

  it("the cards' badge icons come ahead too, once the feature rows are stored, and the tap fetches them no more", async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    // When the page fetched each badge icon (ms since navigation start).
    const badgesFetchedAt = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.includes('/productfeatures/'))
          .map((entry) => entry.startTime),
      );
    await expect.poll(async () => (await badgesFetchedAt()).length).toBeGreaterThan(0);
    const tappedAt = await page.evaluate(() => performance.now());

    const card = page.locator('[data-testid="predraft-item"][data-opens="/recommended-dazoded"]').first();
    await card.getByRole('button').click();
    const rec = await app.waitForRoute('/recommended-dazoded');
    await rec.getByTestId('product-card').first().waitFor();
    // Each was asked for before the tap, and none again by it.
    expect(Math.max(...(await badgesFetchedAt()))).toBeLessThan(tappedAt);
  });
});
