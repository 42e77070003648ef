/*
 * Two signed-in journeys meet in the comparison cart: one opens its page directly with a cart id
 * and tries its sheets and its e-mail dialog, the other fills in the loan form and chooses a
 * product first. Both press the bottom bar's apply button, pass the loading page and must find two
 * stacked pages at phase 1. The first ends there, while the second sends the photos and goes on to
 * the phase-2 hub. Order matters within each test: a sheet has to leave the document before the
 * next control behind it is used.
 */
import { describe, expect, it } from 'vitest';
import { sendPhase1Photos } from './camera_steps';
import { useBrowser } from './harness';
import { chooseAndCompare } from './loan_form_steps';
import { filledDazodedStep2 } from './route_steps';

const browser = useBrowser();

describe('comparison cart in the browser', () => {
  it('a member compares the demo cart, reads the fees, has the table e-mailed and submits it', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    const cart = await app.openPage('/cart-dazoded-compare', 'cart-0001');
    await cart.getByRole('heading', { name: 'Keranjang KPR Saya' }).waitFor();
    const columns = cart.getByTestId('compare-column');
    // `count()` answers at once without waiting for the page, so it is polled. Once both columns
    // are there, the rate text can be read a single time.
    await expect.poll(() => columns.count()).toBe(2);
    expect(await columns.first().getByTestId('rate-lines').textContent()).toBe('Tahun 1 s/d 5 - 3.65%');

    await cart.getByRole('button', { name: /Pilih pasangan produk/ }).click();
    const chooser = page.getByTestId('compare-pair-sheet');
    // The locator itself demands the checked state, so this waits for the first pair to be
    // preselected. Saving then confirms that pair without a choice being made.
    await chooser.getByRole('radio', { name: '1. Bank Nusantara vs Bank Samudra', checked: true }).waitFor();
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
    // This locator takes whatever dialog is on the page, which is why the glossary sheet was
    // waited out first.
    const sent = page.getByRole('dialog');
    await sent.getByText('Download berhasil! Periksa email kamu').waitFor();
    await sent.getByRole('button', { name: 'Mengerti' }).click();
    await sent.waitFor({ state: 'detached' });

    await cart.getByTestId('cart-compare-bottom-bar').getByRole('button', { name: 'Ajukan KPR' }).click();
    await app.waitForRoute('/loading-stepper');
    // Five seconds later phase 1 opens with only home below it.
    await app.waitForRoute('/checking-fase-1');
    expect(await page.locator('section.page').count()).toBe(2);
  });
});

describe('the loan road in the browser', () => {
  it('from a project unit through the Dazoded and the comparison cart through phase 1 with the test camera to the phase-2 hub', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    const step2 = await filledDazodedStep2(app);
    await step2.getByRole('button', { name: 'Lihat Rekomendasi' }).click();

    const rec = await app.waitForRoute('/recommended-dazoded');
    await chooseAndCompare(rec, rec.getByRole('button', { name: 'Pilih', disabled: false }).first());

    const cart = await app.waitForRoute('/cart-dazoded-compare');
    await cart.getByTestId('compare-column').first().waitFor();
    await cart.getByTestId('cart-compare-bottom-bar').getByRole('button', { name: 'Ajukan KPR' }).click();
    await app.waitForRoute('/loading-stepper');
    const check = await app.waitForRoute('/checking-fase-1');
    // The form, recommendation and cart pages passed on the way must be gone by now, or the count
    // would be higher than two.
    expect(await page.locator('section.page').count()).toBe(2);

    const score = await sendPhase1Photos(app, check);
    await score.getByText('Lanjutkan ke Fase 2', { exact: false }).waitFor();
    // Nothing is clicked on the score page: its text is awaited, then the hub has to open by
    // itself.
    const hub = await app.waitForRoute('/kanvo-app-fase2');
    // A fresh application asks for every required document before it can be sent.
    await hub.getByTestId('required-card').waitFor();
    expect(await hub.getByRole('button', { name: 'Kirim' }).isDisabled()).toBe(true);
  });
});
