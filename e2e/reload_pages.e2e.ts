/*
 * Reloads the app in the middle of several multi-step forms and checks that the member returns to
 * the same step with the typed values. Each test reaches a step, types something, calls
 * `relaunch`, waits for the same route and compares the fields. Apart from the secondary form, the
 * tests then step back to show that the page below came back too. Page locators are fetched again
 * from `waitForRoute` after each reload.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser, type AppSession } from './harness';
import { fillProperty, startDazoded } from './loan_form_steps';

const browser = useBrowser();

/** The stand-in's requests for recommended products. */
const recommendationAsks = (app: AppSession) =>
  app.page.evaluate(() =>
    window.__kanvoDemo!.mock.requests.filter((r) => r.startsWith('GET /banks/v3/products/recommended')),
  );

/** One back step, as the app bar's back control takes. */
const back = (app: AppSession) => app.page.evaluate(() => window.__kanvoDemo!.back());

describe('a reload in the middle of a multi-step form', () => {
  it('brings the member back to Dazoded step 2 with the journey and the typed values, the earlier steps below', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    // `startDazoded` leads to the first step; the status chosen next is what the test looks for
    // when it comes back to that step.
    const step1 = await startDazoded(app);
    await step1
      .getByRole('region', { name: 'Status' })
      .getByRole('button', { name: 'Menikah', exact: true })
      .click();
    await step1.getByRole('button', { name: 'Selanjutnya' }).click();
    let step2 = await app.waitForRoute('/form-step2-dazoded');
    await step2.getByRole('textbox', { name: 'Persentase DP' }).fill('20');
    // The nominal follows from the percentage: 20% of a price of 1,000,000,000 is 200.000.000. The
    // same price shows up in the request checked at the end.
    expect(await step2.getByRole('textbox', { name: 'Nominal DP' }).inputValue()).toBe('200.000.000');

    await app.relaunch();
    step2 = await app.waitForRoute('/form-step2-dazoded');
    await expect.poll(() => step2.getByRole('textbox', { name: 'Persentase DP' }).inputValue()).toBe('20');
    // The down payment is worked out from the journey's price, as before the reload.
    expect(await step2.getByRole('textbox', { name: 'Nominal DP' }).inputValue()).toBe('200.000.000');

    // Below it, step 1 as the member left it.
    await back(app);
    const again = await app.waitForRoute('/form-step1-dazoded');
    const married = again
      .getByRole('region', { name: 'Status' })
      .getByRole('button', { name: 'Menikah', exact: true });
    // The chosen status is a toggle button, so its pressed state is what tells that the choice
    // survived.
    expect(await married.getAttribute('aria-pressed')).toBe('true');
    await again.getByRole('button', { name: 'Selanjutnya' }).click();
    step2 = await app.waitForRoute('/form-step2-dazoded');
    // Going back and forward again must not empty step 2 either, so the percentage is checked a
    // second time.
    await expect.poll(() => step2.getByRole('textbox', { name: 'Persentase DP' }).inputValue()).toBe('20');
    // The tenor is given in years and has to be filled in before the recommendations are asked
    // for; the exact number does not matter here.
    await expect
      .poll(() => step2.getByRole('textbox', { name: 'Lama tenor yang di inginkan' }).inputValue())
      .toMatch(/ Tahun$/);
    await step2.getByRole('button', { name: 'Lihat Rekomendasi' }).click();
    await app.waitForRoute('/recommended-dazoded');
    // The products are asked for the unit's price, as before the reload.
    await expect
      .poll(() => recommendationAsks(app))
      .toEqual([expect.stringContaining('LoanAmount=1000000000')]);
  });

  // Both rows take the same path through the required sheet of the hub; only the step, its route
  // and the field typed into differ.
  it.each([
    { step: 'Data Diri', path: '/data-diri', field: 'Tempat lahir', typed: 'Kota Bekasi' },
    { step: 'Data Pasangan', path: '/data-pasangan', field: 'Nama Pasangan', typed: 'Rina Lestari Wijaya' },
  ])('brings the member back to the $step step of phase 2, then to its hub', async (form) => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    await app.waitForRoute('/home');
    const hub = await app.openPage('/kanvo-app-fase2', 'app-0001');
    await hub.getByTestId('required-card').click();
    await app.page.getByTestId('mandatory-phase2-sheet').getByRole('button', { name: form.step }).click();
    let page = await app.waitForRoute(form.path);
    // Waits until the field accepts input before typing, so that the page is ready for the value
    // that has to survive the reload.
    await expect.poll(() => page.getByLabel(form.field).isEditable()).toBe(true);
    await page.getByLabel(form.field).fill(form.typed);

    await app.relaunch();
    page = await app.waitForRoute(form.path);
    await expect.poll(() => page.getByLabel(form.field).inputValue()).toBe(form.typed);
    // The hub was opened through the demo hook and not from a button, yet it has to be under the
    // step after the reload as well.
    await back(app);
    await app.waitForRoute('/kanvo-app-fase2');
  });

  // The two tools share the property part and the detail card, so one test covers both with their
  // own routes.
  it.each([
    { tool: 'Take Over KPR', form: '/take-over-kpr', detail: '/take-over-detail' },
    { tool: 'Alihkan Multiguna', form: '/take-over-refinance', detail: '/take-over-refinance-detail' },
  ])('brings the member back to the current loan of $tool, the form below it as it was', async (kind) => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    await page.getByRole('button', { name: kind.tool }).first().click();
    let form = await app.waitForRoute(kind.form);
    await fillProperty(page, form, 'margahayu', 'Margahayu, Bekasi Timur, Bekasi, Jawa Barat 17113');
    await form.getByTestId('take-over-detail-card').click();
    let detail = await app.waitForRoute(kind.detail);
    await detail.getByPlaceholder('Jumlah plafon awal').fill('500000000');
    // The field may format what is typed, so the value is read back as shown and compared with
    // itself after the reload, instead of with the raw digits.
    const typed = await detail.getByPlaceholder('Jumlah plafon awal').inputValue();

    await app.relaunch();
    detail = await app.waitForRoute(kind.detail);
    await expect.poll(() => detail.getByPlaceholder('Jumlah plafon awal').inputValue()).toBe(typed);
    await back(app);
    form = await app.waitForRoute(kind.form);
    // The test itself does not type this address; it checks that the form still has it after
    // `fillProperty` ran and the app was reloaded from the page above.
    await expect.poll(() => form.getByPlaceholder(/^Alamat/).inputValue()).toBe('Jl. Kenanga No. 7');
  });

  it('brings the member back to the secondary form with the typed price', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    await page.getByRole('button', { name: 'Secondary KPR' }).first().click();
    let form = await app.waitForRoute('/secondary-kpr');
    await fillProperty(page, form, 'jatiasih', 'Jatiasih, Jatiasih, Bekasi, Jawa Barat 17423');
    await form.getByPlaceholder('Harga Properti').fill('850000000');
    // Read back for the same reason as the loan amount above: the shown price may be formatted.
    const typed = await form.getByPlaceholder('Harga Properti').inputValue();

    await app.relaunch();
    form = await app.waitForRoute('/secondary-kpr');
    await expect.poll(() => form.getByPlaceholder('Harga Properti').inputValue()).toBe(typed);
  });
});
