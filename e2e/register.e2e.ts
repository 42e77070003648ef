/*
 * Takes a guest through registration by phone: onboarding, the phone step, the code page and the
 * second step, up to a signed-in home page. The first test checks what the sign-up stores and that
 * a reload keeps the member signed in. The second reloads on each of the three steps and expects
 * the same route with the typed data. `openPhoneStep` and `finishSecondStep` hold the start and
 * the end that both share, so they must be called in that order with the code entered in between.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser, type AppSession } from './harness';

const browser = useBrowser();

/** From the first launch's onboarding to the phone step of a registration by phone. */
async function openPhoneStep(app: AppSession) {
  await app.waitForRoute('/onboarding');
  await app.page.getByRole('button', { name: 'Daftar', exact: true }).click();
  await app.waitForRoute('/register');
  await app.page.getByRole('button', { name: 'Daftar Dengan No. Hp' }).click();
  await app.waitForRoute('/register-phone');
}

/** The second step's hometown, passwords and terms, then "Buat Akun". */
async function finishSecondStep(page: Page) {
  await page.getByRole('textbox', { name: 'Kota asal' }).click();
  // Takes whichever city the dialog lists first, as neither test depends on the choice.
  await page.getByRole('dialog', { name: 'Kota Asal' }).getByRole('button').first().click();
  await page.getByRole('textbox', { name: 'Buat Password' }).fill('Rahasia123');
  // Both password fields get the same text, since the second is there to confirm the first.
  await page.getByRole('textbox', { name: 'Konfirmasi password' }).fill('Rahasia123');
  await page.getByText('Dengan mendaftar, saya menyetujui').click();
  await page.getByRole('button', { name: 'Buat Akun' }).click();
}

describe('sign-up in the browser', () => {
  it('a new member registers by phone with the demo code, lands on the home page and stays signed in after a reload', async () => {
    const app = await browser.openApp();
    const { page } = app;
    await openPhoneStep(app);
    // Typed without the leading zero; the account looked up below holds the same number as
    // 081355556666.
    await page.getByRole('textbox', { name: 'Masukkan No. Handphone' }).fill('81355556666');
    await page.getByRole('textbox', { name: 'Alamat Email' }).fill('ani@example.com');
    await page.getByRole('button', { name: 'Daftar', exact: true }).click();

    await app.waitForRoute('/otp-page');
    // Accepts a countdown that starts with 00 or 01 minutes, because the seconds keep running
    // while the test reads it.
    await expect.poll(() => page.getByTestId('otp-countdown').textContent()).toMatch(/^0[01]:\d\d$/);
    // The number is shown masked: 81355556666 gains +62, keeps 813 in front and 6666 at the end,
    // and the four digits between them become asterisks.
    await expect.poll(() => page.getByTestId('otp-description').textContent()).toContain('+62813****6666');
    // Filling in the code is enough to move on; no button is tapped before the second step opens.
    await page.getByLabel('Kode OTP').fill('1234');

    await app.waitForRoute('/register-second');
    await page.getByRole('textbox', { name: 'Nama lengkap sesuai KTP/Passport' }).fill('Ani Wijaya');
    await page.getByRole('textbox', { name: 'Kode referral (jika ada)' }).fill('BUDI2024');
    await expect
      .poll(() => page.getByTestId('referral-line').textContent())
      .toBe('Referral terpasang. Dapatkan cashback hingga Rp 250.000 untuk pengajuan KPR disetujui');
    await finishSecondStep(page);

    // The session is polled for up to ten seconds, so the sign-up has time to finish before its
    // stored values are judged.
    await expect
      .poll(() => page.evaluate(() => window.__kanvoDemo!.readSecure('auth')), { timeout: 10_000 })
      .toMatchObject({ uid: expect.stringMatching(/^member-/), userToken: expect.any(String) });
    expect(await page.evaluate(() => window.__kanvoDemo!.readSecure('logout'))).toBe(1);
    await app.waitForRoute('/home');
    const account = await page.evaluate(() =>
      window.__kanvoDemo!.mock.accounts.find((a: { phone: string }) => a.phone === '081355556666'),
    );
    expect(account).toMatchObject({ name: 'Ani Wijaya', email: 'ani@example.com' });

    // The stand-in keeps the new member for the tab: a reload opens home, signed in.
    await app.relaunch();
    await app.waitForRoute('/home');
    await page.getByRole('heading', { level: 1, name: 'Halo Ani!' }).waitFor();
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByText('Ani Wijaya').first().waitFor();
  });

  it('a reload during sign-up keeps the guest where they were: on the phone step, the code page and the second step', async () => {
    const app = await browser.openApp();
    const { page } = app;
    await openPhoneStep(app);
    await page.getByRole('textbox', { name: 'Masukkan No. Handphone' }).fill('81377778888');
    await page.getByRole('textbox', { name: 'Alamat Email' }).fill('dewi@example.com');
    await app.relaunch();
    await app.waitForRoute('/register-phone');
    await expect
      .poll(() => page.getByRole('textbox', { name: 'Alamat Email' }).inputValue())
      .toBe('dewi@example.com');
    // The phone number is not typed again after the reload. The code page below still ends in
    // 8888, so the number was restored along with the email.
    await page.getByRole('button', { name: 'Daftar', exact: true }).click();
    await app.waitForRoute('/otp-page');

    await app.relaunch();
    await app.waitForRoute('/otp-page');
    await expect.poll(() => page.getByTestId('otp-description').textContent()).toContain('+62813****8888');
    // The code is entered only after the reload, so the restored page has to be able to finish the
    // verification and not just look the same.
    await page.getByLabel('Kode OTP').fill('1234');
    await app.waitForRoute('/register-second');
    await page.getByRole('textbox', { name: 'Nama lengkap sesuai KTP/Passport' }).fill('Dewi Lestari');

    await app.relaunch();
    await app.waitForRoute('/register-second');
    // What was typed is still there; the passwords are never kept.
    await expect
      .poll(() => page.getByRole('textbox', { name: 'Nama lengkap sesuai KTP/Passport' }).inputValue())
      .toBe('Dewi Lestari');
    expect(await page.getByRole('textbox', { name: 'Buat Password' }).inputValue()).toBe('');
    // Fills the hometown, passwords and terms for the first time in this test; only the name had
    // been typed before the reload.
    await finishSecondStep(page);
    await app.waitForRoute('/home');
    await page.getByRole('heading', { level: 1, name: 'Halo Dewi!' }).waitFor();
  });
});
