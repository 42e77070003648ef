import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useBrowser } from './harness';

const browser = useBrowser();

const isFocused = (target: Locator) => target.evaluate((element) => element === document.activeElement);

/** Presses Tab until `target` has the focus (as a keyboard user would), failing after `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 40): Promise<void> {
  for (let i = 0; i < limit; i++) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target}`);
}

describe('the app by keyboard alone', () => {
  it('signs in, opens a dialog, keeps the focus inside it, closes it with Escape and is back on its opener', async () => {
    const app = await browser.openApp();
    const { page } = app;
    await app.waitForRoute('/onboarding');
    await app.relaunch();
    const login = await app.waitForRoute('/login');

    await tabTo(page, login.getByRole('textbox', { name: 'Masukkan No. Handphone' }));
    await page.keyboard.type('081234567890');
    await tabTo(page, login.getByLabel('Password Akun Kanvo'));
    await page.keyboard.type('Rahasia123!');
    await tabTo(page, login.getByTestId('login-submit'));
    await page.keyboard.press('Enter');
    const home = await app.waitForRoute('/home');

    // The bottom bar is one stop; the arrows walk its tabs and Enter opens one.
    await tabTo(page, home.getByRole('tab', { name: 'Beranda', selected: true }));
    const profileTab = home.getByRole('tab', { name: 'Profil' });
    for (let i = 0; i < 6 && !(await isFocused(profileTab)); i++) await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await home.getByRole('tab', { name: 'Profil', selected: true }).waitFor();

    const logout = home.getByTestId('account-tab').getByRole('button', { name: 'Logout' });
    await tabTo(page, logout, 80);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Apakah kamu yakin ingin logout dari akunmu?').waitFor();
    await expect
      .poll(() => dialog.evaluate((element) => element.contains(document.activeElement)))
      .toBe(true);

    const stops = await dialog.getByRole('button').count();
    const visited = new Set<string>();
    for (let i = 0; i < stops * 2 + 1; i++) {
      await page.keyboard.press('Tab');
      expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
      visited.add(await page.evaluate(() => document.activeElement?.textContent ?? ''));
    }
    expect(visited).toEqual(new Set(['Batal', 'Logout']));

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(await isFocused(logout)).toBe(true);
    // Still signed in: Escape is the back step, not the dialog's "Logout".
    expect(await page.evaluate(() => window.__kanvoDemo!.readSecure('auth'))).not.toBeNull();
  });
});
