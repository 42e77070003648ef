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

/** The route of the page on top of the stack. */
const topRoute = (page: Page) =>
  page.evaluate(() => {
    const shown = [...document.querySelectorAll<HTMLElement>('section.page')].filter((s) => !s.hidden);
    return shown.at(-1)?.dataset.route ?? null;
  });

const storedAuth = (page: Page) => page.evaluate(() => window.__kanvoDemo!.readSecure('auth'));

/** The second launch opens "/login" (the first one showed the onboarding). */
async function openLogin(context: BrowserContext): Promise<Page> {
  const page = await openApp(context);
  await page.waitForSelector('section.page[data-route="/onboarding"]', {
    state: 'attached',
    timeout: 20_000,
  });
  await page.reload();
  await page.waitForSelector('section.page[data-route="/login"]:not([hidden])', {
    state: 'attached',
    timeout: 20_000,
  });
  await page.getByRole('heading', { name: 'Masuk' }).waitFor();
  return page;
}

async function fillIn(page: Page, phone: string, password: string) {
  await page.getByRole('textbox', { name: 'Masukkan No. Handphone' }).fill(phone);
  await page.getByLabel('Password Akun Kanvo').fill(password);
}

describe('login in the browser', () => {
  it('a wrong password shows the server message; the right one signs the member in', async () => {
    const context = await phoneContext(browser);
    const page = await openLogin(context);
    const submit = page.getByTestId('login-submit');
    await expect(submit.isDisabled()).resolves.toBe(true);

    await fillIn(page, '081234567890', 'Salah12345');
    await submit.click();
    const alert = page.getByRole('alert');
    await alert.waitFor();
    expect(await alert.textContent()).toBe('Kombinasi No. Hp & Password salah');
    expect(await page.getByLabel('Password Akun Kanvo').getAttribute('aria-invalid')).toBe('true');

    await fillIn(page, '081234567890', 'Rahasia123!');
    expect(await alert.count()).toBe(0);
    await submit.click();
    await expect.poll(() => storedAuth(page), { timeout: 10_000 }).not.toBeNull();
    const state = await page.evaluate(async () => {
      const demo = window.__kanvoDemo!;
      return {
        auth: (await demo.readSecure('auth')) as { uid: string; userToken: string } | null,
        logout: await demo.readSecure('logout'),
        guest: await demo.readSecure('guest'),
        events: demo.platform.analytics.events.map((e: { name: string }) => e.name),
      };
    });
    expect(state.auth?.uid).toBe('member-0001');
    expect(state.auth?.userToken).toMatch(/^demo-access-member-0001-/);
    expect([state.logout, state.guest]).toEqual([1, 0]);
    expect(state.events).toContain('AND_AUTH_LS_Login_Btn_A');
    await page.waitForFunction(() => {
      const shown = [...document.querySelectorAll<HTMLElement>('section.page')].filter((s) => !s.hidden);
      return shown.at(-1)?.dataset.route !== '/login';
    });
    expect(await topRoute(page)).toBe('/home');
    await context.close();
  });

  it('a Google account of the demo signs in through the platform interface', async () => {
    const context = await phoneContext(browser);
    const page = await openLogin(context);
    await page.evaluate(() => {
      const social = window.__kanvoDemo!.platform.socialSignIn;
      social.nextUser = {
        uid: 'google-budi',
        email: 'budi@example.com',
        displayName: null,
        getIdToken: async () => 'demo-id-token:budi@example.com',
      };
    });
    await page.getByRole('button', { name: 'Masuk Dengan Google' }).click();
    await expect.poll(() => storedAuth(page), { timeout: 10_000 }).not.toBeNull();
    const calls = await page.evaluate(() => window.__kanvoDemo!.platform.socialSignIn.calls);
    expect(calls).toEqual(['disconnectGoogle', 'signInWithGoogle']);
    await page.waitForFunction(() => document.querySelector('section.page[data-route="/login"]') === null);
    expect(await topRoute(page)).toBe('/home');
    await context.close();
  });
});
