import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, openApp, phoneContext } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const shownPage = (page: Page, route: string) =>
  page.waitForSelector(`section.page[data-route="${route}"]:not([hidden])`, {
    state: 'attached',
    timeout: 20_000,
  });

const routes = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('section.page')].map((s) => s.dataset.route),
  );

/** The second launch opens "/login" (the first one showed the onboarding); then "Lupa Password?". */
async function openForgotPassword(context: BrowserContext): Promise<Page> {
  const page = await openApp(context);
  await page.waitForSelector('section.page[data-route="/onboarding"]', {
    state: 'attached',
    timeout: 20_000,
  });
  await page.reload();
  await shownPage(page, '/login');
  await page.getByRole('button', { name: 'Lupa Password?' }).click();
  await shownPage(page, '/forgot-password');
  await page.getByRole('heading', { name: 'Lupa Password?' }).waitFor();
  return page;
}

describe('forgotten password in the browser', () => {
  it('an unregistered number offers the registration in place of this page', async () => {
    const context = await phoneContext(browser);
    const page = await openForgotPassword(context);
    const forgot = page.locator('section.page[data-route="/forgot-password"]');
    const submit = forgot.getByRole('button', { name: 'Reset Password' });
    expect(await submit.isDisabled()).toBe(true);
    await forgot.getByPlaceholder('Masukkan No. Handphone').fill('81111111111');
    await submit.click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('No. Handphone yang digunakan belum terdaftar.').waitFor();
    await dialog.getByRole('button', { name: 'Daftar Akun Kanvo' }).click();
    await shownPage(page, '/register');
    expect(await routes(page)).toEqual(['/login', '/register']);
    await context.close();
  });

  it('a registered number gets a code and opens the code page above this one', async () => {
    const context = await phoneContext(browser);
    const page = await openForgotPassword(context);
    const forgot = page.locator('section.page[data-route="/forgot-password"]');
    await forgot.getByPlaceholder('Masukkan No. Handphone').fill('81234567890');
    await forgot.getByRole('button', { name: 'Reset Password' }).click();
    await shownPage(page, '/otp-page');
    expect(await routes(page)).toEqual(['/login', '/forgot-password', '/otp-page']);
    const requests = await page.evaluate(() => window.__kanvoDemo!.mock.requests);
    expect(requests.some((r) => r.startsWith('POST /member/forgot-password'))).toBe(true);
    const events = await page.evaluate(() =>
      window.__kanvoDemo!.platform.analytics.events.map((e) => e.name),
    );
    expect(events).toContain('AND_AUTH_LS_ForgotPassword_Btn_A');
    await context.close();
  });
});
