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

/** Contrast of a CSS colour against the white page, from WCAG's relative luminance. */
function contrastOnWhite(colour: string): number {
  const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
    const c = Number(part) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
}

/** The ring drawn round the focused element: its own outline, or the outline of the box around it. */
async function focusRing(page: Page): Promise<{ what: string; width: number; contrast: number }> {
  const ring = await page.evaluate(() => {
    const focused = document.activeElement!;
    let at: Element | null = focused;
    for (let depth = 0; at && depth < 4; depth++, at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) {
        return { width: parseFloat(style.outlineWidth), colour: style.outlineColor, at: at.outerHTML };
      }
    }
    return { width: 0, colour: 'rgb(255, 255, 255)', at: focused.outerHTML };
  });
  return { what: ring.at.slice(0, 120), width: ring.width, contrast: contrastOnWhite(ring.colour) };
}

/** Fails unless the focused element shows a ring at least 2 px wide with 3:1 against white. */
async function expectFocusRing(page: Page): Promise<void> {
  const ring = await focusRing(page);
  expect(ring, `focus ring of ${ring.what}`).toMatchObject({
    width: expect.toSatisfy((width: number) => width >= 2),
    contrast: expect.toSatisfy((contrast: number) => contrast >= 3),
  });
}

describe('focus rings', () => {
  it('the sign-in fields and buttons, and every stop of the home tab, show a ring of 3:1 or more', async () => {
    const guest = await browser.openApp();
    await guest.waitForRoute('/onboarding');
    await guest.relaunch();
    const login = await guest.waitForRoute('/login');
    for (const target of [
      login.getByRole('textbox', { name: 'Masukkan No. Handphone' }),
      login.getByLabel('Password Akun Kanvo'),
      login.getByRole('button', { name: 'Lupa Password?' }),
    ]) {
      await tabTo(guest.page, target);
      await expectFocusRing(guest.page);
    }

    const app = await browser.openApp({ scenario: 'signedIn' });
    const home = await app.waitForRoute('/home');
    const tablist = home.getByRole('tab', { name: 'Beranda', selected: true });
    // Every stop from the top of the tab to the bottom bar, the bar's selected tab included.
    for (let i = 0; i < 60 && !(await isFocused(tablist)); i++) {
      await app.page.keyboard.press('Tab');
      await expectFocusRing(app.page);
    }
    expect(await isFocused(tablist)).toBe(true);
  });
});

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
