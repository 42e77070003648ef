/*
 * The questionnaire is walked from a project through both steps to the recommendations, then the
 * cart is filled to its limit of three and compared. What the page shows is checked together with
 * what it sent, through the request log and the recorded events of the demo page. Going back at
 * the end proves which pages were left on the stack. Each stage relies on the values entered in
 * the one before.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './harness';
import { events, startDazoded, tapWheelRow } from './loan_form_steps';

const browser = useBrowser();

const cartPosts = (page: Page) =>
  page.evaluate(() => window.__kanvoDemo!.mock.requests.filter((r) => r.startsWith('POST /carts')));

describe('the Dazoded questionnaire in the browser', () => {
  it('walks from a primary project through both steps to the recommendations, fills the cart and compares', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const step1 = await startDazoded(app);
    const job = step1.getByRole('region', { name: 'Profesi' });
    // One profession is already chosen on arrival, so only the status has to be picked.
    expect(await job.getByRole('button', { pressed: true }).count()).toBe(1);
    await step1
      .getByRole('region', { name: 'Status' })
      .getByRole('button', { name: 'Menikah', exact: true })
      .click();
    await step1.getByRole('button', { name: 'Selanjutnya' }).click();

    const step2 = await app.waitForRoute('/form-step2-dazoded');
    const next = step2.getByRole('button', { name: 'Lihat Rekomendasi' });
    expect(await next.isDisabled()).toBe(true);
    await step2.getByRole('textbox', { name: 'Persentase DP' }).fill('20');
    expect(await step2.getByRole('textbox', { name: 'Nominal DP' }).inputValue()).toBe('200.000.000');
    await expect
      .poll(() => step2.getByRole('textbox', { name: 'Lama tenor yang di inginkan' }).inputValue())
      .toMatch(/ Tahun$/);
    await step2.getByRole('textbox', { name: 'Lama tenor yang di inginkan' }).click();
    const tenors = app.page.getByTestId('tenor-sheet');
    await tapWheelRow(app.page, tenors.getByRole('option', { name: '20 Tahun', exact: true }));
    await tenors.getByRole('button', { name: 'Simpan' }).click();
    expect(await step2.getByRole('textbox', { name: 'Lama tenor yang di inginkan' }).inputValue()).toBe(
      '20 Tahun',
    );
    await next.click();
    // Exactly one cart request may have been sent; a repeated one would make the list longer and
    // fail.
    await expect.poll(() => cartPosts(app.page)).toHaveLength(1);

    const rec = await app.waitForRoute('/recommended-dazoded');
    await rec.getByRole('heading', { name: 'Produk KPR Direkomendasikan' }).waitFor();
    await rec.getByRole('button', { name: 'Ubah Preferensi' }).waitFor();
    const deletes = rec.getByRole('button', { name: /^Hapus/ });
    // The locator is resolved again in each round, so it finds the first product that can still be
    // chosen. Polling the counter holds back the next click until the cart has taken the last one:
    // the second round waits for "Kuota Pengajuan 2/3".
    for (let added = 1; added <= 3; added++) {
      await rec.getByRole('button', { name: 'Pilih', disabled: false }).first().click();
      await expect
        .poll(() =>
          rec
            .getByTestId('cart-bar')
            .getByLabel(/Kuota Pengajuan/)
            .getAttribute('aria-label'),
        )
        .toBe(`Kuota Pengajuan ${added}/3`);
    }
    expect(await deletes.count()).toBeGreaterThanOrEqual(3);
    const bar = rec.getByTestId('cart-bar');
    await bar.getByText('Keranjang Saya').waitFor();
    const picks = rec.getByRole('button', { name: 'Pilih' });
    // With the quota at 3/3 no further product may be chosen, and the button for changing
    // preferences, present while the cart was empty, has gone.
    for (const button of await picks.all()) expect(await button.isDisabled()).toBe(true);
    expect(await rec.getByRole('button', { name: 'Ubah Preferensi' }).count()).toBe(0);
    await bar.getByRole('button', { name: 'Bandingkan' }).click();
    await expect.poll(() => events(app.page)).toContain('AND_RECN_ShopCart_Btn_A');

    await app.waitForRoute('/cart-dazoded-compare');
    // The comparison tells this member of an application in process; the first back closes that note.
    await expect
      .poll(async () => {
        // Back is pressed only while the comparison is still the current route. A fixed number of
        // presses could run past the recommendations to the home page.
        if ((await app.currentRoute()) === '/cart-dazoded-compare')
          await app.page.evaluate(() => window.__kanvoDemo!.back());
        return app.currentRoute();
      })
      .toBe('/recommended-dazoded');
    await app.waitForRoute('/recommended-dazoded');

    // Only the home page lies below the recommendations.
    await app.page.evaluate(() => window.__kanvoDemo!.back());
    await app.waitForRoute('/home');
  });
});
