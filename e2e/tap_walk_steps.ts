import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { NOT_BUILT_ROUTES } from '@/start/not_built_routes';
import { settled, useBrowser, type AppSession } from './harness';
import type { ScenarioName } from '@mock/scenarios';
import { addPreQualification } from './route_steps';
import { rowsOfGroup } from './route_groups';
import { ROUTES } from './route_table';

/** What can be tapped in the shown tab's panel (the bottom bar aside). */
export const TAPPABLE = 'button, a[href], [role="button"], [role="tab"], [role="link"]';

export const panel = (page: Page) => page.locator('.home-shell [role="tabpanel"]');

/** The names of the tappable elements shown under `root`, in document order. */
export const tappableNames = (root: Locator, selector: string) =>
  root.locator(selector).evaluateAll((elements) =>
    elements
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && !(element as HTMLButtonElement).disabled;
      })
      .map(
        (element) => element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 40),
      ),
  );

/** The names of the tappable elements shown in the tab. */
export const tappables = (page: Page) => tappableNames(panel(page), TAPPABLE);

export const errorAnswers = (page: Page) =>
  page.evaluate(() => window.__kanvoDemo!.mock.errorAnswers.splice(0));

/**
 * Whether a dialog or sheet is open: one shows something, or the top page lies inert below one (an
 * overlay whose own box is empty, its content placed on its own, still holds the page).
 */
const overlayOpen = (page: Page) =>
  page.evaluate(() => {
    const shows = (root: Element) =>
      [root, ...root.querySelectorAll('*')].some((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
    const top = [...document.querySelectorAll<HTMLElement>('section.page')].filter((s) => !s.hidden).at(-1);
    return top?.inert === true || [...document.querySelectorAll('dialog[open], [role="dialog"]')].some(shows);
  });

/** Closes the dialog or sheet on top: Escape, or a back step where Escape leaves it open. */
export async function closeDialog(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await settled(page);
  if (await overlayOpen(page)) {
    await page.evaluate(() => window.__kanvoDemo!.back());
    await settled(page);
  }
}

/** Closes what the tap opened (dialog, sheet, page) until the home shell shows `tab` again. */
export async function backTo(app: AppSession, tab: string): Promise<void> {
  const { page } = app;
  for (let step = 0; step < 8; step++) {
    if (await overlayOpen(page)) {
      await closeDialog(page);
      continue;
    }
    if ((await app.currentRoute()) === '/home') break;
    await page.evaluate(() => window.__kanvoDemo!.back());
    await settled(page);
  }
  expect(await app.currentRoute()).toBe('/home');
  await page.getByRole('tab', { name: tab }).click();
  await page.getByRole('tab', { name: tab, selected: true }).waitFor();
  await settled(page);
}

/** What a member taps on a page: buttons, links, chips, tabs, options and list rows. */
const PAGE_TAPPABLE = `${TAPPABLE}, [role="option"], [role="radio"], [role="checkbox"], li[tabindex], [data-testid$="-card"]`;

/** The top page's section. */
const topPage = (page: Page) => page.locator('section.page:not([hidden])').last();

/**
 * What is wrong on screen: a "tidak ditemukan" message, a raw translation key (a camelCase word as a
 * text of its own), a failed load offering "Coba Lagi", or an empty list on a road of the demo's data.
 */
const screenFaults = (page: Page) =>
  page.evaluate(() => {
    const shown = [...document.querySelectorAll<HTMLElement>('section.page')].filter((s) => !s.hidden);
    const roots = [shown.at(-1), ...document.querySelectorAll<HTMLElement>('dialog[open], [role="dialog"]')];
    const faults: string[] = [];
    for (const root of roots) {
      if (!root) continue;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        const box = node.parentElement?.getBoundingClientRect();
        if (!text || !box || box.width === 0) continue;
        if (/tidak ditemukan/i.test(text)) faults.push(`message: ${text}`);
        if (/^[a-z]+[A-Z][a-z]+[A-Za-z0-9]*$/.test(text)) faults.push(`raw key: ${text}`);
        if (text === 'Coba Lagi') faults.push('a failed load ("Coba Lagi")');
      }
    }
    // The empty-list pictures of the product, project, activity and question lists.
    const empty = shown
      .at(-1)
      ?.querySelector<HTMLImageElement>('img[src*="empty_arsip"], img[src*="empty_kpr"]');
    if (empty && empty.getBoundingClientRect().width > 0) faults.push('an empty list');
    return [...new Set(faults)];
  });

/** The names of the page's tappable elements. */
const pageTappables = (page: Page) => tappableNames(topPage(page), PAGE_TAPPABLE);

/** Closes dialogs and sheets, then steps back until `path` is on top; false when it was left. */
async function backToPage(app: AppSession, path: string): Promise<boolean> {
  const { page } = app;
  for (let step = 0; step < 10; step++) {
    if (await overlayOpen(page)) {
      await closeDialog(page);
      continue;
    }
    const route = await app.currentRoute();
    if (route === path) return true;
    if (route === '/home' || route === null) return false;
    await page.evaluate(() => window.__kanvoDemo!.back());
    await settled(page);
  }
  return (await app.currentRoute()) === path;
}

/** Routes the walk reaches as their callers do, or in the scenario their road starts from. */
const ROADS: Record<string, { scenario?: ScenarioName; arrive?: (app: AppSession) => Promise<unknown> }> = {
  // Only a member whose address is not verified yet comes here.
  '/email-verification': { scenario: 'unverifiedEmail' },
  // The list shows the search the first page sends it.
  '/unit-property-primary-k-p-r': {
    arrive: async (app) => {
      const search = await app.openPage('/home-primary-kpr');
      await search.getByRole('button', { name: 'Tampilkan Properti' }).click();
      return app.waitForRoute('/unit-property-primary-k-p-r');
    },
  },
};

/** The route walk runs in this many files (e2e/tap_walk/01…), side by side. */
export const TAP_WALK_GROUPS = 16;

/** Walks every tap of the routes of group `group` (from 1) of the tap walk. */
export function walkRouteGroup(group: number): void {
  const browser = useBrowser();
  const routes = ROUTES.filter(([path]) => !NOT_BUILT_ROUTES.includes(path));
  describe('every tappable element of every route in demo mode', () => {
    it.each(rowsOfGroup(routes, group, TAP_WALK_GROUPS))(
      '%s: each tap gives valid answers and a sound screen',
      async (path, data, over, params) => {
        const crashes: string[] = [];
        const findings: { tap: string; faults: string[] }[] = [];
        /** A fresh demo (the scenario anew) with the route open on top of home. */
        const start = async () => {
          const road = ROADS[path] ?? {};
          const session = await browser.openApp({ scenario: road.scenario ?? 'activities' });
          // Outside pages (store, chat, letters) open in a tab of their own: close them at once.
          session.context.on('page', (opened) => void opened.close());
          session.page.on('pageerror', (error) => crashes.push(String(error)));
          await session.waitForRoute('/home');
          await addPreQualification(session);
          if (road.arrive) await road.arrive(session);
          else {
            if (over) await session.openPage(...over);
            await session.openPage(path, data, params);
          }
          return session;
        };
        const look = async (page: Page, tap: string, seen: string[] = []) => {
          // A screen still filling in may show its empty state a moment: it counts once it stays.
          let shown: string[] = [];
          await expect
            .poll(async () => (shown = await screenFaults(page)), { timeout: 10_000 })
            .toEqual([])
            .catch(() => undefined);
          const faults = [...seen, ...(await errorAnswers(page)), ...shown];
          if (faults.length > 0) findings.push({ tap, faults });
        };
        /** Whether a call since the last look changed the stand-in's state (a submission, a deletion). */
        const changedState = (page: Page) =>
          page.evaluate(() =>
            window.__kanvoDemo!.mock.requests.splice(0).some((request) => !request.startsWith('GET ')),
          );
        let app = await start();
        await look(app.page, '(opened)');
        const names = await pageTappables(app.page);
        let usedUp = await changedState(app.page);
        for (let i = 0; i < names.length; i++) {
          // Each tap meets the page as the scenario has it: after a change, or once the page was left, afresh.
          if (usedUp || !(await backToPage(app, path))) app = await start();
          const { page } = app;
          await changedState(page);
          const target = topPage(page).locator(PAGE_TAPPABLE).filter({ visible: true }).nth(i);
          if ((await target.count()) === 0 || (await target.isDisabled().catch(() => true))) continue;
          // A control that cannot be tapped (covered, gone) is passed over.
          await target.click({ timeout: 10_000 }).catch(() => undefined);
          const resting = await settled(page).then(
            () => [],
            () => ['the screen never came to rest'],
          );
          await look(page, names[i]!, resting);
          usedUp = await changedState(page);
        }
        expect(findings).toEqual([]);
        expect(crashes).toEqual([]);
      },
      300_000,
    );
  });
}
