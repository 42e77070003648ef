/*
 * Drives the secondary KPR form and the multipurpose loan form from the home page's buttons to the
 * point where each is handed on. Each test opens its own signed-in app, fills the property through
 * `fillProperty`, provokes a refusal first and then sends values the form accepts. The hand-on is
 * read from the page's event log with `events`; the second test also follows the route change and
 * returns to the form for its FAQ button.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';
import { events, fillProperty, pick } from './loan_form_steps';

const browser = useBrowser();

describe('secondary KPR and multipurpose loan forms in the browser', () => {
  it('fills the secondary form with a listing link and hands it on', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    await page.getByRole('button', { name: 'Secondary KPR' }).first().click();
    const form = await app.waitForRoute('/secondary-kpr');
    await form.getByRole('heading', { name: 'Secondary KPR' }).waitFor();
    await form.getByRole('button', { name: 'Selanjutnya' }).click();
    // An untouched form shows exactly one required-field message, not one for each empty field.
    expect(await form.getByText('Wajib diisi').count()).toBe(1);

    await fillProperty(page, form, 'jatiasih', 'Jatiasih, Jatiasih, Bekasi, Jawa Barat 17423');
    // 50,000,000 lies under the minimum of Rp 100.000.000, so the form stays and names the limit;
    // 850,000,000 below passes it.
    await form.getByPlaceholder('Harga Properti').fill('50000000');
    await form.getByRole('button', { name: 'Selanjutnya' }).click();
    await form.getByText('Min: Rp 100.000.000', { exact: true }).waitFor();
    await form.getByPlaceholder('Harga Properti').fill('850000000');
    await form.getByPlaceholder('Properti yang kamu incar dijual secara online?').click();
    const sheet = page.getByTestId('desired-property-bottomsheet');
    await sheet.getByText('Ya', { exact: true }).click();
    await sheet.getByPlaceholder(/Copy-Paste URL/).fill('https://rumah.example/listing/42');
    await sheet.getByRole('button', { name: 'Simpan' }).click();
    await form.getByRole('button', { name: 'Selanjutnya' }).click();
    await expect.poll(() => events(page)).toContain('AND_SEC_LS_Next_Btn_A');
  });

  it('fills the multipurpose loan within its band and opens its FAQ topic', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    await page.getByRole('button', { name: 'Pinjaman Multiguna' }).first().click();
    const form = await app.waitForRoute('/refinance');
    await form.getByRole('heading', { name: 'Pinjaman Multiguna' }).waitFor();
    await fillProperty(page, form, 'margahayu', 'Margahayu, Bekasi Timur, Bekasi, Jawa Barat 17113');
    // The amount opens up only after a price band is picked, so the band has to come first:
    // Playwright's `fill` would wait on a disabled field until it timed out.
    expect(await form.getByPlaceholder('Jumlah pinjaman yang diajukan').isDisabled()).toBe(true);
    await form.getByPlaceholder('Estimasi harga properti').click();
    await pick(page, '500 Juta - 1 Miliar');
    // The band ends at 1 Miliar, and 80% of that is 800,000,000, so 900,000,000 is refused. The
    // 600,000,000 typed later is accepted although it exceeds 80% of the band's lower end
    // (400,000,000), so the cap is not measured from there.
    await form.getByPlaceholder('Jumlah pinjaman yang diajukan').fill('900000000');
    await form.getByPlaceholder('Alasan melakukan pinjaman').click();
    await pick(page, 'Renovasi Rumah');
    await form.getByRole('button', { name: 'Selanjutnya' }).click();
    await form.getByText('Pinjaman maks 80% dari harga estimasi').waitFor();
    await form.getByPlaceholder('Jumlah pinjaman yang diajukan').fill('600000000');
    await form.getByRole('button', { name: 'Selanjutnya' }).click();
    await expect.poll(() => events(page)).toContain('AND_MUL_LS_Next_Btn_A');
    await app.waitForRoute('/onboarding-dazoded');
    // The FAQ button sits on the form, which was left by the hand-on, so the test steps back
    // before tapping it.
    await page.evaluate(() => window.__kanvoDemo!.back());
    await app.waitForRoute('/refinance');

    await form.getByRole('button', { name: 'Selengkapnya' }).click();
    const faq = await app.waitForRoute('/faq-page-group');
    await faq.getByText('Berapa pinjaman multiguna yang bisa diajukan?').waitFor();
  });
});
