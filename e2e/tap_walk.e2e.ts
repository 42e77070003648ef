import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser, type AppSession } from './harness';

const browser = useBrowser();

/** What can be tapped in the shown tab's panel (the bottom bar aside). */
const TAPPABLE = 'button, a[href], [role="button"], [role="tab"], [role="link"]';

const panel = (page: Page) => page.locator('.home-shell [role="tabpanel"]');

/** The names of the tappable elements shown in the tab, in document order. */
const tappables = (page: Page) =>
  panel(page)
    .locator(TAPPABLE)
    .evaluateAll((elements) =>
      elements
        .filter((element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && !(element as HTMLButtonElement).disabled;
        })
        .map(
          (element) => element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 40),
        ),
    );

const errorAnswers = (page: Page) => page.evaluate(() => window.__kanvoDemo!.mock.errorAnswers.splice(0));

/** Closes what the tap opened (dialog, sheet, page) until the home shell shows `tab` again. */
async function backTo(app: AppSession, tab: string): Promise<void> {
  const { page } = app;
  for (let step = 0; step < 8; step++) {
    const dialog = page.locator('dialog[open], [role="dialog"]').first();
    if (await dialog.isVisible().catch(() => false)) {
      await page.keyboard.press('Escape');
      await page.waitForTimeout(300);
      continue;
    }
    if ((await app.currentRoute()) === '/home') break;
    await page.evaluate(() => window.__kanvoDemo!.back());
    await page.waitForTimeout(300);
  }
  expect(await app.currentRoute()).toBe('/home');
  await page.getByRole('tab', { name: tab }).click();
  await page.getByRole('tab', { name: tab, selected: true }).waitFor();
}

describe('every tappable element of the demo home, activities and profile tabs', () => {
  it.each(['Beranda', 'Aktivitas', 'Profil'])(
    '%s: each tap leads to a valid answer of the stand-in',
    async (tab) => {
      const app = await browser.openApp({ scenario: 'activities' });
      const { page, context } = app;
      // Outside pages (store, chat) open in a tab of their own: close them at once.
      context.on('page', (opened) => void opened.close());
      const crashes: string[] = [];
      page.on('pageerror', (error) => crashes.push(String(error)));
      await app.waitForRoute('/home');
      await page.getByRole('tab', { name: tab }).click();
      await page.waitForTimeout(1500);
      const names = await tappables(page);
      expect(names.length).toBeGreaterThan(3);
      expect(await errorAnswers(page)).toEqual([]);

      const walked: { name: string; errors: string[] }[] = [];
      for (let i = 0; i < names.length; i++) {
        const target = panel(page).locator(TAPPABLE).filter({ visible: true }).nth(i);
        if ((await target.count()) === 0 || (await target.isDisabled())) continue;
        await target.click({ timeout: 5_000 });
        await page.waitForTimeout(800);
        walked.push({ name: names[i]!, errors: await errorAnswers(page) });
        await backTo(app, tab);
        await page.waitForTimeout(300);
      }
      expect(walked.filter((tap) => tap.errors.length > 0)).toEqual([]);
      expect(crashes).toEqual([]);
    },
    240_000,
  );
});
