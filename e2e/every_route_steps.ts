import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { NOT_BUILT_ROUTES } from '@/start/not_built_routes';
import type { Locator } from 'playwright-core';
import { animationsFinished, checkLook, useBrowser, type AppSession } from './harness';
import { rowsOfGroup } from './route_groups';
import { addPreQualification, backHome } from './route_steps';
import { ROUTES } from './route_table';

/** Set by scripts/screenshots.mjs: the folder that receives one picture of each page. */
export const screens = process.env.KANVO_SCREENS;

/** Pictures the shown screen once its pictures have loaded and its entry animations ended (only when asked for). */
export async function shoot(app: AppSession, name: string): Promise<void> {
  if (!screens) return;
  await app.page
    .waitForFunction(() => [...document.images].every((image) => image.complete), undefined, {
      timeout: 30_000,
    })
    .catch(() => undefined);
  await animationsFinished(app.page);
  await app.page.screenshot({ path: join(screens, `${name.replace(/^\//, '').replace(/\W+/g, '_')}.png`) });
}

/** How the shown page is framed: its root part and its level-1 headings with text. */
async function frameOf(section: Locator): Promise<{ root: string; headings: number }> {
  return section.evaluate((element) => ({
    root: element.firstElementChild?.matches('main.page-screen') ? 'Page.Screen' : 'other',
    headings: [...element.querySelectorAll('h1')].filter((h) => h.textContent?.trim()).length,
  }));
}

/** The route table runs in this many files (e2e/every_route/01…), side by side. */
export const EVERY_ROUTE_GROUPS = 3;

/** The demo member signed in, home on top, with a pre-qualification for the score routes. */
export async function signedInHome(browser: ReturnType<typeof useBrowser>): Promise<AppSession> {
  const app = await browser.openApp({ scenario: 'signedIn' });
  await app.waitForRoute('/home');
  await addPreQualification(app);
  return app;
}

/** Opens each route of group `group` (from 1) of the table in one signed-in session. */
export function showRouteGroup(group: number): void {
  const browser = useBrowser();
  const routes = ROUTES.filter(([path]) => !NOT_BUILT_ROUTES.includes(path));
  describe('every built route in demo mode', () => {
    let app: AppSession;
    beforeAll(async () => {
      app = await signedInHome(browser);
    });

    it.each(rowsOfGroup(routes, group, EVERY_ROUTE_GROUPS))(
      '%s shows its page',
      async (path, data, over, params) => {
        try {
          if (over) await app.openPage(...over);
          const section = await app.openPage(path, data, params);
          expect(await section.isVisible()).toBe(true);
          await expect.poll(() => frameOf(section)).toEqual({ root: 'Page.Screen', headings: 1 });
          await shoot(app, path);
          await checkLook(app.page, path);
        } finally {
          await backHome(app);
        }
      },
    );
  });
}
