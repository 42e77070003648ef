import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './harness';

const browser = useBrowser();

/** Pictures on screen that did not load (a broken-image glyph). */
const brokenPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.images]
      .filter((image) => image.getAttribute('src') && (!image.complete || image.naturalWidth === 0))
      .map((image) => image.getAttribute('src')),
  );

type OfflineWindow = Window & { __offline?: boolean };

/**
 * Takes the device offline: no request reaches the network (the app's worker still answers from its
 * cache, and in demo mode the stand-in still answers the API), and the browser reports no connection.
 * Playwright's own offline switch also stops the worker from answering navigations, so it is not used.
 */
async function goOffline(page: Page): Promise<void> {
  await page.context().route('**/*', (route) => route.abort('internetdisconnected'));
  await page.addInitScript(() => {
    (window as OfflineWindow).__offline ??= true;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => !(window as OfflineWindow).__offline,
    });
  });
}

/** Back online: requests reach the network again and the browser reports the connection. */
async function goOnline(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as OfflineWindow).__offline = false;
    window.dispatchEvent(new Event('online'));
  });
  await page.context().unrouteAll();
}

/** The demo member's first start, online, up to the home tab's greeting. */
async function startAtHome() {
  const app = await browser.openApp({ scenario: 'signedIn' });
  await app.waitForRoute('/home');
  await app.page.getByRole('heading', { level: 1, name: 'Halo Budi!' }).waitFor();
  return app;
}

/** Whether the worker has cached every file of its list (an async predicate's promise would pass a poll at once). */
const precached = (page: Page) =>
  page.evaluate(async () => (await caches.match('/.precache-complete')) !== undefined);

/** How each of the page's scripts under /assets/ came: the route the worker's rules matched, and what answered. */
const scriptSources = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /^\/assets\/[^/]+\.js$/.test(new URL(entry.name).pathname))
      .map((entry) => {
        const timing = entry as PerformanceResourceTiming & {
          workerMatchedSourceType?: string;
          workerFinalSourceType?: string;
        };
        return {
          path: new URL(entry.name).pathname,
          matched: timing.workerMatchedSourceType,
          final: timing.workerFinalSourceType,
        };
      }),
  );

describe('the installed app shell on a later start', () => {
  it("takes the start's scripts from the precache by the browser itself, never through the worker's fetch event", async () => {
    const app = await startAtHome();
    const { page } = app;
    await expect.poll(() => precached(page), { timeout: 30_000 }).toBe(true);
    await app.relaunch();
    await page.getByRole('heading', { level: 1, name: 'Halo Budi!' }).waitFor();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    const scripts = await scriptSources(page);
    expect(scripts).not.toEqual([]);
    expect(scripts.filter((script) => script.matched !== 'cache' || script.final !== 'cache')).toEqual([]);
  }, 90_000);
});

describe('the installed app shell offline', () => {
  it('a reload offline opens the app with its own pictures and the offline dialog; back online, retry loads', async () => {
    const app = await startAtHome();
    const { page } = app;
    // An async predicate would count its promise as an answer: poll the page's own answer instead.
    await expect
      .poll(() =>
        page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.scriptURL),
      )
      .toBeTruthy();
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(
      1,
    );
    // The worker caches the files past the shell in the background after its first start.
    await expect.poll(() => precached(page), { timeout: 30_000 }).toBe(true);
    // The camera's face library and models are left until a liveness test uses them.
    const cached = await page.evaluate(async () => {
      const lists = await Promise.all(
        (await caches.keys()).map(async (name) => (await (await caches.open(name)).keys()).map((r) => r.url)),
      );
      return lists.flat().map((url) => new URL(url).pathname);
    });
    expect(cached.length).toBeGreaterThan(100);
    expect(cached.filter((path) => /^\/models\/|human/.test(path))).toEqual([]);

    await goOffline(page);
    await app.relaunch();
    const offline = page.getByTestId('dialog-offline');
    await offline.waitFor();
    await expect.poll(() => brokenPictures(page)).toEqual([]);
    expect(
      await offline.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth),
    ).toBeGreaterThan(0);

    await goOnline(page);
    await offline.getByRole('button', { name: 'Oke!' }).click();
    await page.getByRole('heading', { level: 1, name: 'Halo Budi!' }).waitFor();
    await expect.poll(() => brokenPictures(page)).toEqual([]);
  }, 90_000);

  it('after one start online, pages never opened open offline; one whose code is not cached tells it, and opens on retry once online', async () => {
    const app = await startAtHome();
    const { page } = app;
    // The route code is cached soon after the first screen, not seconds later.
    await expect.poll(() => precached(page)).toBe(true);

    await goOffline(page);
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    const home = () => page.evaluate(() => window.__kanvoDemo!.back());
    for (const tool of [/KPR\s*Finder/, /KPR Calculator/]) {
      await page.getByRole('button', { name: tool }).first().click();
      await expect.poll(() => app.currentRoute()).not.toBe('/home');
      expect(await page.getByTestId('dialog-offline').count()).toBe(0);
      await home();
      await app.waitForRoute('/home');
    }
    for (const path of ['/about', '/faq-page', '/bantuan']) {
      await app.openPage(path);
      await home();
      await app.waitForRoute('/home');
    }

    // A page whose files are gone from the caches cannot load offline: the offline dialog says so.
    await page.evaluate(async () => {
      for (const name of await caches.keys()) await caches.delete(name);
    });
    await page
      .getByRole('button', { name: /Pinjaman\s*Multiguna/ })
      .first()
      .click();
    const offline = page.getByTestId('dialog-offline');
    await offline.waitFor();
    expect(await app.currentRoute()).toBe('/home');

    await goOnline(page);
    await offline.getByRole('button', { name: 'Oke!' }).click();
    await app.waitForRoute('/refinance');
    await offline.waitFor({ state: 'detached' });
  }, 90_000);
});
