import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';

const browser = useBrowser();

describe('comparison cart in the browser', () => {
  it('a member compares the demo cart, reads the fees, has the table e-mailed and submits it', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    const cart = await app.openPage('/cart-dazoded-compare', 'cart-0001');
    await cart.getByRole('heading', { name: 'Keranjang KPR Saya' }).waitFor();
    const columns = cart.getByTestId('compare-column');
    await expect.poll(() => columns.count()).toBe(2);
    expect(await columns.first().getByTestId('rate-lines').textContent()).toBe('Tahun 1 s/d 5 - 3.75%');

    await cart.getByRole('button', { name: /Pilih pasangan produk/ }).click();
    const chooser = page.getByTestId('compare-pair-sheet');
    await chooser.getByRole('radio', { name: '1. BCA vs Mandiri', checked: true }).waitFor();
    await chooser.getByRole('button', { name: 'Simpan' }).click();
    await chooser.waitFor({ state: 'detached' });

    await columns
      .first()
      .getByRole('button', { name: /Lihat rincian additional fee/ })
      .click();
    const fees = page.getByTestId('compare-fee-sheet');
    await expect.poll(() => fees.getByTestId('fee-row').count()).toBe(8);
    await fees.getByRole('button', { name: 'Tutup' }).click();
    await fees.waitFor({ state: 'detached' });

    await cart.getByRole('button', { name: 'Pelajari Istilah' }).click();
    const glossary = page.getByTestId('compare-info-sheet');
    await glossary.getByText('Kanvo Dazoded').waitFor();
    await glossary.getByRole('button', { name: 'Tutup' }).click();
    await glossary.waitFor({ state: 'detached' });

    await columns.first().getByRole('button', { name: 'Unduh tabel angsuran' }).click();
    const sent = page.getByRole('dialog');
    await sent.getByText('Download berhasil! Periksa email kamu').waitFor();
    await sent.getByRole('button', { name: 'Mengerti' }).click();
    await sent.waitFor({ state: 'detached' });

    await cart.getByTestId('cart-compare-bottom-bar').getByRole('button', { name: 'Ajukan KPR' }).click();
    await app.waitForRoute('/loading-stepper');
    // Five seconds later phase 1 opens with only home below it.
    await app.waitForRoute('/checking-fase-1', { timeout: 15_000 });
    expect(await page.locator('section.page').count()).toBe(2);
  });
});
