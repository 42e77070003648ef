/*
 * Checks which page a launch ends on for a new visitor, a returning one, a signed-in member and an
 * app that must be updated. The scenario given to openApp sets the starting state, and the tests
 * follow the routes from there, partly by the demo's stored keys.
 */
import { describe, expect, it } from 'vitest';
import { settled, useBrowser } from './harness';

const browser = useBrowser();

describe('start-up routing in the browser', () => {
  it('first launch: the splash, then onboarding with the registration block on its last page', async () => {
    const app = await browser.openApp();
    const { page } = app;
    await app.waitForRoute('/onboarding');
    // Polled because the route can show before the key has been written.
    await expect.poll(() => page.evaluate(() => window.__kanvoDemo!.readSecure('guest'))).toBe(1);
    expect(await page.evaluate(() => window.__kanvoDemo!.readSecure('first_install'))).toBe(true);
    await page.getByRole('heading', { name: 'Cari KPR Jadi Mudah' }).waitFor();
    // The stand-in sends three pages: the last one still offers registration.
    for (let i = 0; i < 2; i++) await page.getByRole('button', { name: 'Lanjut' }).click();
    await page.getByRole('heading', { name: 'Didampingi KPR Specialist' }).waitFor();
    await page.getByRole('button', { name: 'Daftar', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Masuk tanpa daftar' }).waitFor();
  });

  it('first launch → onboarding → login, and the second launch opens login', async () => {
    const app = await browser.openApp();
    await app.waitForRoute('/onboarding');
    // The pages advance by themselves to the last one, which offers the way to login.
    await app.page.getByRole('button', { name: 'Masuk ke akunmu' }).click();
    await app.waitForRoute('/login');
    // The relaunch carries over what the first launch stored, so onboarding is not shown again.
    await app.relaunch();
    await app.waitForRoute('/login');
  });

  it('a signed-in launch opens home', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    await app.waitForRoute('/home');
  });

  it('a forced update shows only "Update Required", and "Update" leaves it open', async () => {
    const { page } = await browser.openApp({ scenario: 'forcedUpdate' });
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Update Required').waitFor();
    // A count does not wait, so it is taken after the dialog's text has appeared.
    expect(await page.getByRole('dialog').count()).toBe(1);
    expect(await page.getByText('Update Available').count()).toBe(0);
    await dialog.getByRole('button', { name: 'Update' }).click();
    // Gives the tap time to take effect; otherwise the dialog would be found open simply because
    // nothing had happened yet.
    await settled(page);
    expect(await dialog.getByText('Update Required').isVisible()).toBe(true);
    // The start route is still in place, so no page was opened behind the dialog.
    expect(await page.evaluate(() => window.location.hash)).toBe('#/');
  });
});
