import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { settled, useBrowser } from './harness';

const browser = useBrowser();

const selectedTab = (page: Page) => page.getByRole('tab', { selected: true }).innerText();
const requestsTo = (page: Page, path: string) =>
  page.evaluate(
    (wanted) => window.__kanvoDemo!.mock.requests.filter((r) => r.split('?')[0] === wanted).length,
    path,
  );

describe('pay tab in the browser', () => {
  it('opens the pay page with a fresh token and acts on its answers, not on other windows', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');

    // The stored session knows nothing of the e-mail check until the shell has refreshed the member.
    await expect
      .poll(() => page.evaluate(() => window.__kanvoDemo!.readSecure('auth')), { timeout: 10_000 })
      .toMatchObject({ emailIsVerified: true });
    // The centre button appears once the pay switch has been read.
    await page.getByRole('button', { name: 'Bayar' }).click();
    await expect.poll(() => selectedTab(page)).toBe('Bayar');
    expect(await requestsTo(page, 'GET /payments/token/generate')).toBe(1);
    const pay = page.frameLocator('[data-testid="kanvo-pay-frame"]');
    await pay.getByRole('heading', { name: 'Kanvo Pay' }).waitFor();
    await pay.getByText('Tagihan member-0001').waitFor();

    // The app's own window posting the page's success answer changes nothing: once the message has
    // reached a listener added after the app's, and the app is at rest, the tab is still the same.
    await page.evaluate(
      () =>
        new Promise<void>((delivered) => {
          window.addEventListener('message', () => delivered(), { once: true });
          window.postMessage(
            {
              channel: 'channel_response',
              message: JSON.stringify({ status: 200, data: { route: 'GoHome' } }),
            },
            '*',
          );
        }),
    );
    await settled(page);
    expect(await selectedTab(page)).toBe('Bayar');

    await pay.getByRole('button', { name: 'Batalkan' }).click();
    await page.getByText('Pembayaran dibatalkan').waitFor();
    expect(await selectedTab(page)).toBe('Bayar');

    await pay.getByRole('button', { name: 'Bayar Sekarang' }).click();
    await expect.poll(() => selectedTab(page)).toBe('Beranda');
  });
});

describe('profile tab in the browser', () => {
  it('an unverified member sees the notice, cannot pay, enters a referral code and logs out', async () => {
    const app = await browser.openApp({ scenario: 'unverifiedEmail' });
    const { page } = app;
    await app.waitForRoute('/home');

    await page.getByRole('tab', { name: 'Profil' }).click();
    const tab = page.getByTestId('account-tab');
    await tab.getByRole('heading', { name: 'Hi, Budi Santoso' }).waitFor();
    await tab.getByRole('heading', { name: 'Verifikasi Email' }).waitFor();

    await page.getByRole('button', { name: 'Bayar' }).click();
    await page.getByText('Lakukan verifikasi email terlebih dahulu').waitFor();
    expect(await selectedTab(page)).toBe('Profil');
    expect(await requestsTo(page, 'GET /payments/token/generate')).toBe(0);

    await tab.getByRole('button', { name: 'Punya Kode Referral?' }).click();
    const sheet = page.getByTestId('input-referral-code-sheet');
    const save = sheet.getByRole('button', { name: 'Simpan' });
    await save.click();
    await sheet.getByText('Kode Referral wajib diisi').waitFor();

    const field = sheet.getByPlaceholder('Kode Referral');
    await field.pressSequentially('zz-zz 99');
    expect(await field.inputValue()).toBe('zzzz99');
    await save.click();
    await sheet.getByRole('alert').filter({ hasText: 'Kode referral tidak ditemukan' }).waitFor();

    await field.fill('');
    await field.pressSequentially('SITI2024');
    await expect.poll(() => sheet.getByRole('alert').count()).toBe(0);
    await save.click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('Kode referral berhasil digunakan').waitFor();
    expect(await tab.getByRole('button', { name: 'Punya Kode Referral?' }).count()).toBe(0);
    // A back step (the dialog's buttons) first closes a snack bar that is still up.
    await page.getByText('Kode referral berhasil digunakan').waitFor({ state: 'detached' });

    await tab.getByRole('button', { name: 'Logout' }).click();
    const dialog = page.getByTestId('kanvos-dialog');
    await dialog.getByText('Apakah kamu yakin ingin logout dari akunmu?').waitFor();
    await dialog.getByRole('button', { name: 'Logout' }).click();
    await page.waitForFunction(() => window.location.hash !== '#/home', undefined, { timeout: 30_000 });
    expect(await page.evaluate(() => window.__kanvoDemo!.readSecure('auth'))).toBeNull();
  });
});
