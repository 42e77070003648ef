import { describe, expect, it } from 'vitest';
import { useBrowser, type AppSession } from './harness';
import { fillLogin, openLogin } from './route_steps';

const browser = useBrowser();

const storedAuth = ({ page }: AppSession) => page.evaluate(() => window.__kanvoDemo!.readSecure('auth'));

async function openLoginPage(): Promise<AppSession> {
  const app = await browser.openApp();
  await openLogin(app);
  return app;
}

describe('login in the browser', () => {
  it('a wrong password shows the server message; the right one signs the member in', async () => {
    const app = await openLoginPage();
    const { page } = app;
    const submit = page.getByTestId('login-submit');
    await expect(submit.isDisabled()).resolves.toBe(true);

    await fillLogin(app, '081234567890', 'Salah12345');
    await submit.click();
    const alert = page.getByRole('alert');
    await alert.waitFor();
    expect(await alert.textContent()).toBe('Kombinasi No. Hp & Password salah');
    expect(await page.getByLabel('Password Akun Kanvo').getAttribute('aria-invalid')).toBe('true');

    await fillLogin(app, '081234567890', 'Rahasia123!');
    expect(await alert.count()).toBe(0);
    await submit.click();
    await expect.poll(() => storedAuth(app), { timeout: 10_000 }).not.toBeNull();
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
    await app.waitForRoute('/home');
  });

  it('a Google account of the demo signs in through the platform interface', async () => {
    const app = await openLoginPage();
    const { page } = app;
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
    await expect.poll(() => storedAuth(app), { timeout: 10_000 }).not.toBeNull();
    const calls = await page.evaluate(() => window.__kanvoDemo!.platform.socialSignIn.calls);
    expect(calls).toEqual(['disconnectGoogle', 'signInWithGoogle']);
    await app.waitForRoute('/home');
    expect(await page.locator('section.page[data-route="/login"]').count()).toBe(0);
  });
});
