import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';
import { events, fillProperty, pick } from './loan_form_steps';

const browser = useBrowser();

describe('take-over form and current-loan detail in the browser', () => {
  it('fills the form and the current loan from the home tool, and hands the journey on', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    await page.getByRole('button', { name: 'Take Over KPR' }).first().click();
    const form = await app.waitForRoute('/take-over-kpr');
    await form.getByRole('heading', { name: 'Take Over KPR' }).waitFor();

    await form.getByRole('button', { name: 'Selanjutnya' }).click();
    await form.getByText('Isi dulu yuk detail KPR kamu saat ini.').waitFor();
    await fillProperty(page, form, 'margahayu', 'Margahayu, Bekasi Timur, Bekasi, Jawa Barat 17113');

    await form.getByTestId('take-over-detail-card').click();
    const detail = await app.waitForRoute('/take-over-detail');
    await detail.getByRole('heading', { name: 'Isi Detail KPR' }).waitFor();
    await detail.getByRole('button', { name: 'Simpan' }).waitFor();
    await detail.getByPlaceholder('Bank yang saya gunakan').click();
    const banks = page.getByTestId('bank-bottomsheet');
    await banks.getByPlaceholder('Cari bank').fill('mandiri');
    await banks.getByText('Bank Mandiri', { exact: true }).click();
    await banks.getByRole('button', { name: 'Simpan' }).click();
    await detail.getByPlaceholder('Jumlah plafon awal').fill('500000000');
    await detail.getByPlaceholder('Tahun', { exact: true }).click();
    await pick(page, '2019');
    await detail.getByPlaceholder('Bulan', { exact: true }).click();
    await pick(page, 'Oktober');
    await detail.getByPlaceholder('Cicilan per bulan').fill('5000000');
    await detail.getByLabel('Suku Bunga Fix').fill('5.5');
    await detail.getByLabel('Selama').first().fill('3');
    expect(await detail.getByTestId('floating-interest').getByLabel('Selama').inputValue()).toBe('7');
    await detail.getByRole('button', { name: 'Simpan' }).click();

    await form.getByText('Fix 5.5%, 3 Tahun').waitFor();
    await form.getByText('Bank Mandiri').waitFor();
    await form.getByRole('button', { name: 'Selanjutnya' }).click();
    await expect.poll(() => events(page)).toContain('AND_TAK_LS_Next_Btn_A');
  });

  it('fills the take-over with refinance form and its credit detail, and hands the journey on', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    await page.getByRole('button', { name: 'Alihkan Multiguna' }).first().click();
    const form = await app.waitForRoute('/take-over-refinance');
    await form.getByRole('heading', { name: 'Alihkan Multiguna' }).waitFor();
    await form.getByRole('button', { name: 'Selanjutnya' }).click();
    await form.getByText('Isi dulu yuk detail pinjaman kamu saat ini.').waitFor();
    await fillProperty(page, form, 'margahayu', 'Margahayu, Bekasi Timur, Bekasi, Jawa Barat 17113');

    await form.getByTestId('take-over-detail-card').click();
    const detail = await app.waitForRoute('/take-over-refinance-detail');
    await detail.getByRole('heading', { name: 'Isi Detail Pinjaman' }).waitFor();
    await detail.getByRole('button', { name: 'Simpan' }).waitFor();
    expect(await detail.getByPlaceholder('Jenis Kredit').inputValue()).toBe('Jenis Kredit Konvensional');
    await detail.getByPlaceholder('Bank yang saya gunakan').click();
    const banks = page.getByTestId('bank-bottomsheet');
    await banks.getByPlaceholder('Cari bank').fill('mandiri');
    await banks.getByText('Bank Mandiri', { exact: true }).click();
    await banks.getByRole('button', { name: 'Simpan' }).click();
    await detail.getByPlaceholder('Jumlah plafon awal').fill('500000000');
    await detail.getByPlaceholder('Tahun', { exact: true }).click();
    await pick(page, '2019');
    await detail.getByPlaceholder('Bulan', { exact: true }).click();
    await pick(page, 'Oktober');
    await detail.getByPlaceholder('Cicilan per bulan').fill('5000000');
    await detail.getByLabel('Suku Bunga Fix').fill('5.5');
    await detail.getByLabel('Selama').first().fill('3');
    await detail.getByRole('button', { name: 'Simpan' }).click();

    await form.getByText('Fix 5.5%, 3 Tahun').waitFor();
    await form.getByRole('button', { name: 'Selanjutnya' }).click();
    await expect.poll(() => events(page)).toContain('AND_PIN_LS_Next_Btn_A');
    expect(await events(page)).toContain('AND_PIN_LS_FillDetail_DTL_S');
  });
});
