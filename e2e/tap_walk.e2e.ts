/*
 * Taps the visible controls of three home tabs one after another and collects error answers and
 * page crashes. After each tap the walk returns to the same tab, so the next control is met from
 * the same place. Findings are compared at the end, so one bad tap does not hide the others.
 */
import { describe, expect, it } from 'vitest';
import { settled, useBrowser } from './harness';
import { expectGroupFiles } from './route_groups';
import { backTo, errorAnswers, panel, TAP_WALK_GROUPS, TAPPABLE, tappables } from './tap_walk_steps';

const browser = useBrowser();

describe('every tappable element of the demo home, activities and profile tabs', () => {
  it.each(['Beranda', 'Aktivitas', 'Profil'])(
    '%s: each tap leads to a valid answer of the stand-in',
    async (tab) => {
      const app = await browser.openApp({ scenario: 'activities' });
      const { page, context } = app;
      // Outside pages (store, chat) open in a tab of their own: close them at once.
      context.on('page', (opened) => void opened.close());
      // Filled by the listener throughout the walk, from before the home page is awaited.
      const crashes: string[] = [];
      page.on('pageerror', (error) => crashes.push(String(error)));
      await app.waitForRoute('/home');
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('tab', { name: tab, selected: true }).waitFor();
      await settled(page);
      const names = await tappables(page);
      // A tab that failed to fill would offer next to nothing to tap and pass unnoticed.
      expect(names.length).toBeGreaterThan(3);
      // Reading the error answers also empties them, so those from loading are not charged to the
      // first tap.
      expect(await errorAnswers(page)).toEqual([]);

      const walked: { name: string; errors: string[] }[] = [];
      for (let i = 0; i < names.length; i++) {
        // Looked up again on each round by its position, as the panel may have been redrawn since
        // the last tap.
        const target = panel(page).locator(TAPPABLE).filter({ visible: true }).nth(i);
        if ((await target.count()) === 0 || (await target.isDisabled())) continue;
        await target.click();
        await settled(page);
        walked.push({ name: names[i]!, errors: await errorAnswers(page) });
        await backTo(app, tab);
      }
      expect(walked.filter((tap) => tap.errors.length > 0)).toEqual([]);
      expect(crashes).toEqual([]);
    },
    240_000,
  );
});

describe('every tappable element of every route in demo mode', () => {
  it('walks the routes in one file per group', () => {
    // Ties the number of group files to the constant that divides the routes.
    expectGroupFiles('tap_walk', TAP_WALK_GROUPS);
  });
});
