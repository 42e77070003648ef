import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { AppSession } from './harness';
import { settled } from './settle';

export const events = (page: Page) =>
  page.evaluate(() => window.__kanvoDemo!.platform.analytics.events.map((event) => event.name));

/** Taps `option` on the wheel of a sheet once the sheet has slid in and come to rest. */
export async function tapWheelRow(page: Page, option: Locator) {
  await settled(page);
  await option.click();
  await expect.poll(() => option.getAttribute('aria-selected')).toBe('true');
}

/** Picks `label` on the wheel of the open picker sheet and saves it. */
export async function pick(page: Page, label: string) {
  const sheet = page.getByTestId('picker-item-bottomsheet');
  await tapWheelRow(page, sheet.getByRole('option', { name: label, exact: true }));
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** A loan form's property: a house with all its papers, an address and a village found by name. */
export async function fillProperty(page: Page, form: Locator, village: string, line: string) {
  await form.getByPlaceholder('Pilih Tipe Properti').click();
  await pick(page, 'Rumah');
  await form.getByPlaceholder('Konfirmasi Dokumen Properti').click();
  const papers = page.getByTestId('confirmation-docs-bottomsheet');
  for (const paper of ['SHM / HGB / SHMSRS', 'IMB', 'PBB'])
    await papers.getByText(paper, { exact: true }).click();
  await papers.getByRole('button', { name: 'Simpan' }).click();
  expect(await form.getByPlaceholder('Konfirmasi Dokumen Properti').inputValue()).toBe(
    'SHM, IMB & PBB tersedia',
  );
  await form.getByPlaceholder(/^Alamat/).fill('Jl. Kenanga No. 7');
  await form.getByPlaceholder('Kecamatan / Kode Pos').click();
  const villages = page.getByTestId('village-bottomsheet');
  await villages.getByPlaceholder('Cari lokasi').fill(village);
  await villages.getByText(line).click();
  await villages.getByRole('button', { name: 'Simpan' }).click();
  await villages.waitFor({ state: 'detached' });
}

/** On a recommendation page: adds a product with its "Pilih" button and opens the comparison cart. */
export async function chooseAndCompare(rec: Locator, choose: Locator) {
  await choose.click();
  const bar = rec.getByTestId('cart-bar');
  await expect
    .poll(() => bar.getByLabel(/Kuota Pengajuan/).getAttribute('aria-label'))
    .toBe('Kuota Pengajuan 1/3');
  await bar.getByRole('button', { name: 'Bandingkan' }).click();
}

/**
 * From the demo member's home: a primary unit's "Temukan Produk KPR" at a price of 1.000.000.000, then
 * the Dazoded intro; resolves to step 1.
 */
export async function startDazoded(app: AppSession): Promise<Locator> {
  await app.waitForRoute('/home');
  const detail = await app.openPage('/unit-detail-primaty-kpr', 'prop-griya-lestari-residence');
  await detail.getByRole('button', { name: 'Temukan Produk KPR' }).click();
  const price = app.page.getByTestId('input-property-price-sheet');
  await price.getByRole('textbox').fill('1000000000');
  await price.getByRole('button', { name: 'Selanjutnya' }).click();
  const intro = await app.waitForRoute('/onboarding-dazoded');
  await intro.getByText('rekomendasi KPR terbaik').waitFor();
  await intro.getByRole('button', { name: 'BEGIN THE JOURNEY' }).click();
  return app.waitForRoute('/form-step1-dazoded');
}
