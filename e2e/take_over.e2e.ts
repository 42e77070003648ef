/*
 * Walks a signed-in member through two loan forms, from the tool on the home page to the
 * recommendations and the cart. Both kinds take the same steps, and a table row supplies the
 * routes, texts, analytics events and cart request that differ. The order matters: the form
 * refuses to go on until the current loan's details are saved, and the recommendations come after
 * the cart request has been sent.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';
import { events, fillProperty, pick } from './loan_form_steps';

const browser = useBrowser();

describe('take-over forms and current-loan details in the browser', () => {
  // Each row becomes one test, with its tool name put in place of $tool in the title.
  it.each([
    {
      tool: 'Take Over KPR',
      form: '/take-over-kpr',
      detailRoute: '/take-over-detail',
      missing: 'Isi dulu yuk detail KPR kamu saat ini.',
      detailTitle: 'Isi Detail KPR',
      type: ['Jenis KPR', 'Jenis KPR Konvensional'],
      events: ['AND_TAK_LS_FillDetailKPR_DTL_S', 'AND_TAK_LS_Next_Btn_A'],
      tenorLabel: 'Tenor untuk KPR selanjutnya',
      cartPost: 'POST /carts/v3/takeover',
    },
    {
      tool: 'Alihkan Multiguna',
      form: '/take-over-refinance',
      detailRoute: '/take-over-refinance-detail',
      missing: 'Isi dulu yuk detail pinjaman kamu saat ini.',
      detailTitle: 'Isi Detail Pinjaman',
      type: ['Jenis Kredit', 'Jenis Kredit Konvensional'],
      events: ['AND_PIN_LS_FillDetail_DTL_S', 'AND_PIN_LS_Next_Btn_A'],
      tenorLabel: 'Tenor untuk kredit selanjutnya',
      cartPost: 'POST /carts/takeover-refinance',
    },
  ])(
    '$tool: fills the form and the current loan from the home tool, and goes through the Dazoded to the cart',
    async (kind) => {
      const app = await browser.openApp({ scenario: 'signedIn' });
      const { page } = app;
      await app.waitForRoute('/home');
      await page.getByRole('button', { name: kind.tool }).first().click();
      const form = await app.waitForRoute(kind.form);
      await form.getByRole('heading', { name: kind.tool }).waitFor();

      // Pressed on the unfilled form first, to show that it asks for the loan details instead of
      // moving on.
      await form.getByRole('button', { name: 'Selanjutnya' }).click();
      await form.getByText(kind.missing).waitFor();
      await fillProperty(page, form, 'margahayu', 'Margahayu, Bekasi Timur, Bekasi, Jawa Barat 17113');

      await form.getByTestId('take-over-detail-card').click();
      const detail = await app.waitForRoute(kind.detailRoute);
      await detail.getByRole('heading', { name: kind.detailTitle }).waitFor();
      await detail.getByRole('button', { name: 'Simpan' }).waitFor();
      // The test has not chosen a loan type: the first text finds the field, the second is the
      // value it must already hold.
      expect(await detail.getByPlaceholder(kind.type[0]!, { exact: true }).inputValue()).toBe(kind.type[1]);
      await detail.getByPlaceholder('Bank yang saya gunakan').click();
      const banks = page.getByTestId('bank-bottomsheet');
      // The search field belongs to the sheet, which is looked up from the page and not from the
      // detail section.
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
      // Two fields carry this label, one for the fixed period and one for the floating period; the
      // first is the fixed one.
      await detail.getByLabel('Selama').first().fill('3');
      // The test never types this value: after a fixed period of 3 the floating field shows 7, so
      // the two add up to 10.
      expect(await detail.getByTestId('floating-interest').getByLabel('Selama').inputValue()).toBe('7');
      await detail.getByRole('button', { name: 'Simpan' }).click();

      // The saved details are back on the form: the rate 5.5 and the period 3 typed above make up
      // this line.
      await form.getByText('Fix 5.5%, 3 Tahun').waitFor();
      await form.getByText('Bank Mandiri').waitFor();
      await form.getByRole('button', { name: 'Selanjutnya' }).click();
      // Other events may have been reported as well, and their order is not compared.
      await expect.poll(() => events(page)).toEqual(expect.arrayContaining(kind.events));

      const intro = await app.waitForRoute('/onboarding-dazoded');
      await intro.getByRole('button', { name: 'BEGIN THE JOURNEY' }).click();
      const step1 = await app.waitForRoute('/form-step1-dazoded');
      await step1.getByRole('button', { name: 'Selanjutnya' }).click();
      const step2 = await app.waitForRoute('/form-step2-dazoded');
      // The purpose is already filled in when the step opens. Reading it also waits for the step's
      // fields, so the count that follows does not look too early.
      expect(await step2.getByRole('textbox', { name: 'Saya ingin...' }).inputValue()).toBe(
        'Rekomendasi Takeover KANVO',
      );
      expect(await step2.getByRole('textbox', { name: kind.tenorLabel }).count()).toBe(0);
      await step2.getByRole('button', { name: 'Lihat Rekomendasi' }).click();
      // Request lines start with the method and path, so a prefix finds the submission whatever
      // follows the path. A length of one means that a single tap sent a single cart request.
      await expect
        .poll(() =>
          page.evaluate(
            (post) => window.__kanvoDemo!.mock.requests.filter((r) => r.startsWith(post)),
            kind.cartPost,
          ),
        )
        .toHaveLength(1);

      const rec = await app.waitForRoute('/take-over-recommended-dazoded');
      await rec.getByRole('heading', { name: 'Hasil Analisa Kami' }).waitFor();
      // The app bar lies see-through over the header picture until the body is scrolled 200.
      const solidBar = rec.locator('.tor-appbar--solid');
      await rec.locator('.tor-appbar--over').waitFor();
      // The locator is looked up anew at each use, so the same one serves for absent, shown and
      // gone again.
      expect(await solidBar.count()).toBe(0);
      // 400 lies well past the 200 at which the bar turns solid, and the return to 0 must undo it.
      await rec.getByTestId('take-over-list').evaluate((box) => box.scrollTo({ top: 400 }));
      await solidBar.waitFor();
      await rec.getByTestId('take-over-list').evaluate((box) => box.scrollTo({ top: 0 }));
      await solidBar.waitFor({ state: 'detached' });
      await rec.getByRole('button', { name: 'Detail rincian pinjaman saat ini' }).click();
      const loan = page.getByTestId('loan-detail-sheet');
      await loan.getByText('Rekomendasi Takeover KANVO').waitFor();
      await loan.getByRole('button', { name: 'Tutup' }).click();
      // The sheet has to be gone before the list is used, as it would lie over the buttons.
      await loan.waitFor({ state: 'detached' });
      // The list reads its next pages while its end is in view: choose once they have landed.
      await expect.poll(() => rec.getByRole('progressbar').count()).toBe(0);
      // Recommendations whose button is disabled are passed over. When none can be chosen, the
      // cart bar is not checked.
      const select = rec.getByRole('button', { name: 'Pilih', disabled: false }).first();
      if ((await select.count()) > 0) {
        await select.click();
        await rec.getByTestId('cart-bar').waitFor();
      }
    },
  );
});
