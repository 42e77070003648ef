import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';
import { events, pick } from './loan_form_steps';

const browser = useBrowser();

describe('KPR calculator in the browser', () => {
  it('computes an instalment from the home tool and opens the project list', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    await page.getByRole('button', { name: 'KPR Calculator' }).first().click();
    const form = await app.waitForRoute('/calculator');
    await form.getByRole('heading', { name: 'Kalkulator KPR' }).waitFor();
    await expect.poll(() => form.getByLabel('Usia Kamu').inputValue()).toBe('21-25 Tahun');

    await form.getByLabel('Pendapatan Bulanan').fill('25000000');
    await form.getByLabel('Tenor').click();
    await pick(page, '15 Tahun');
    await form.getByRole('button', { name: /KPR Konvensional/ }).click();
    const sheet = page.getByTestId('calculator-filter');
    await sheet.getByText('Suku bunga floating').waitFor();
    await sheet.getByRole('button', { name: 'Simpan' }).click();
    await sheet.waitFor({ state: 'detached' });

    await form.getByRole('button', { name: 'Lihat Hasil' }).click();
    const result = form.getByTestId('calculator-result');
    await result.getByText('15 Tahun').waitFor();
    expect(await result.getByTestId('calculator-monthly').textContent()).toBe('Rp 8.750.000');
    await result.getByRole('button', { name: 'Tampilkan Properti' }).click();

    const list = await app.waitForRoute('/calculate-unit-list');
    await list.getByRole('heading', { name: 'List Properti' }).waitFor();
    const count = await list.getByTestId('unit-property-item').count();
    expect(count).toBeGreaterThan(0);
    await list.getByText(`${count} Proyek ditemukan`).waitFor();
    await expect.poll(() => events(page)).toContain('AND_CAL_LS_ShowProperty_Btn_A');
  });
});
