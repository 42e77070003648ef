/*
 * Covers the forgotten-password page for a number without an account and for one with an account.
 * Both tests reach it through a shared helper, submit a phone number, and then compare the list of
 * open pages, because the two outcomes differ in whether this page stays underneath the next one.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser, type AppSession } from './harness';

const browser = useBrowser();

/**
 * Open pages are sections in the document, so reading them in DOM order gives the navigation stack
 * from the bottom to the top.
 */
const routes = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('section.page')].map((s) => s.dataset.route),
  );

/** The second launch opens "/login" (the first one showed the onboarding); then "Lupa Password?". */
async function openForgotPassword(): Promise<AppSession> {
  const app = await browser.openApp();
  await app.waitForRoute('/onboarding');
  // The onboarding appears on the first launch only, so a second launch is needed to land on the
  // sign-in page.
  await app.relaunch();
  const login = await app.waitForRoute('/login');
  await login.getByRole('button', { name: 'Lupa Password?' }).click();
  const forgot = await app.waitForRoute('/forgot-password');
  await forgot.getByRole('heading', { name: 'Lupa Password?' }).waitFor();
  return app;
}

describe('forgotten password in the browser', () => {
  it('an unregistered number offers the registration in place of this page', async () => {
    const app = await openForgotPassword();
    const { page } = app;
    const forgot = page.locator('section.page[data-route="/forgot-password"]');
    const submit = forgot.getByRole('button', { name: 'Reset Password' });
    // An empty number keeps the button disabled; the click further down works only once the field
    // is filled.
    expect(await submit.isDisabled()).toBe(true);
    await forgot.getByPlaceholder('Masukkan No. Handphone').fill('81111111111');
    await submit.click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('No. Handphone yang digunakan belum terdaftar.').waitFor();
    await dialog.getByRole('button', { name: 'Daftar Akun Kanvo' }).click();
    await app.waitForRoute('/register');
    // The forgotten-password page is gone from the stack, so going back from registration leads to
    // sign-in.
    expect(await routes(page)).toEqual(['/login', '/register']);
  });

  it('a registered number gets a code and opens the code page above this one', async () => {
    const app = await openForgotPassword();
    const { page } = app;
    const forgot = page.locator('section.page[data-route="/forgot-password"]');
    await forgot.getByPlaceholder('Masukkan No. Handphone').fill('81234567890');
    await forgot.getByRole('button', { name: 'Reset Password' }).click();
    await app.waitForRoute('/otp-page');
    // Here the page stays below the code page, unlike in the unregistered case.
    expect(await routes(page)).toEqual(['/login', '/forgot-password', '/otp-page']);
    const requests = await page.evaluate(() => window.__kanvoDemo!.mock.requests);
    // Recorded requests begin with method and path, so a prefix match still holds if something
    // follows the path.
    expect(requests.some((r) => r.startsWith('POST /member/forgot-password'))).toBe(true);
    const events = await page.evaluate(() =>
      window.__kanvoDemo!.platform.analytics.events.map((e) => e.name),
    );
    expect(events).toContain('AND_AUTH_LS_ForgotPassword_Btn_A');
  });
});
