import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, phoneContext } from './harness';

const routeIs = (page: Page, route: string) =>
  page.waitForFunction((hash) => window.location.hash === hash, `#${route}`, { timeout: 15_000 });

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('start-up routing in the browser', () => {
  it('first launch: the splash, then onboarding with the registration block on its last page', async () => {
    const context = await phoneContext(browser);
    const page = await openApp(context);
    await routeIs(page, '/onboarding');
    await expect.poll(() => page.evaluate(() => window.__kanvoDemo!.readSecure('guest'))).toBe(1);
    expect(await page.evaluate(() => window.__kanvoDemo!.readSecure('first_install'))).toBe(true);
    await page.getByRole('heading', { name: 'Cari KPR Jadi Mudah' }).waitFor();
    // The stand-in sends three pages: the last one still offers registration.
    for (let i = 0; i < 2; i++) await page.getByRole('button', { name: 'Lanjut' }).click();
    await page.getByRole('heading', { name: 'Didampingi KPR Specialist' }).waitFor();
    await page.getByRole('button', { name: 'Daftar', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Masuk tanpa daftar' }).waitFor();
    await context.close();
  });

  // Needs the login page.
  it('first launch → onboarding → login, and the second launch opens login', async () => {
    const context = await phoneContext(browser);
    const page = await openApp(context);
    await routeIs(page, '/onboarding');
    // The pages advance by themselves to the last one, which offers the way to login.
    await page.getByRole('button', { name: 'Masuk ke akunmu' }).click();
    await routeIs(page, '/login');
    await page.reload();
    await page.waitForSelector('body[data-started="true"]');
    await routeIs(page, '/login');
    await context.close();
  });

  // Needs the home page.
  it('a signed-in launch opens home', async () => {
    const context = await phoneContext(browser);
    const page = await openApp(context, 'signedIn');
    await routeIs(page, '/home');
    await context.close();
  });

  it('a forced update shows only "Update Required", and "Update" leaves it open', async () => {
    const context = await phoneContext(browser);
    const page = await openApp(context, 'forcedUpdate');
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Update Required').waitFor();
    expect(await page.getByRole('dialog').count()).toBe(1);
    expect(await page.getByText('Update Available').count()).toBe(0);
    await dialog.getByRole('button', { name: 'Update' }).click();
    await page.waitForTimeout(300);
    expect(await dialog.getByText('Update Required').isVisible()).toBe(true);
    expect(await page.evaluate(() => window.location.hash)).toBe('#/');
    await context.close();
  });
});
