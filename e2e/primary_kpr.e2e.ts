/*
 * Follows a member searching for primary KPR projects, from the search form through the result
 * list to a project. The first test narrows the search by location and developer, scrolls for the
 * second page, opens a project and tries prices against its range. The second picks a project that
 * is already in a cart and backs out of the question this raises. Recorded requests show which
 * result pages were really asked for.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './harness';
import { wheelUntil } from './scroll_steps';

const browser = useBrowser();

/**
 * Only requests with the list's own limit of 20 are kept, so other property searches do not count.
 * The page number is taken from the query string and therefore stays text.
 */
const searchedPages = (page: Page) =>
  page.evaluate(() =>
    window
      .__kanvoDemo!.mock.requests.filter(
        (r) => r.startsWith('GET /algolia-search/properties') && r.includes('limit=20'),
      )
      .map((r) => new URLSearchParams(r.split('?')[1]).get('page')),
  );

/** The signed-in demo member's first primary KPR page, opened from the home tab's tool. */
async function openPrimaryKpr() {
  const app = await browser.openApp({ scenario: 'signedIn' });
  await app.waitForRoute('/home');
  await app.page.getByRole('button', { name: 'Primary KPR' }).click();
  const first = await app.waitForRoute('/home-primary-kpr');
  await first.getByRole('heading', { name: 'Primary KPR' }).waitFor();
  return { app, page: app.page, first };
}

describe('primary KPR in the browser', () => {
  it('searches projects by location and developer, loads more on scrolling and opens a project', async () => {
    const { app, page, first } = await openPrimaryKpr();
    await first.getByRole('textbox', { name: 'Lokasi Properti' }).click();
    const locations = page.getByTestId('location-sheet');
    // Part of a name is enough here: "band" must bring up Kota Bandung.
    await locations.getByRole('textbox', { name: 'Cari lokasi' }).fill('band');
    await locations.getByText('Kota Bandung').click();
    await locations.getByRole('button', { name: 'Simpan' }).click();
    await first.getByRole('textbox', { name: 'Developer' }).click();
    const developers = page.getByTestId('developer-sheet');
    await developers.getByRole('textbox', { name: 'Cari developer' }).fill('parahyangan');
    await developers.getByText('PT Parahyangan Asri Land').click();
    await developers.getByRole('button', { name: 'Simpan' }).click();
    // The choice made in the sheet has to be written back into the form before the search is
    // started.
    expect(await first.getByRole('textbox', { name: 'Lokasi Properti' }).inputValue()).toBe('Kota Bandung');
    await first.getByRole('button', { name: 'Tampilkan Properti' }).click();

    const list = await app.waitForRoute('/unit-property-primary-k-p-r');
    await list.getByText('22 Proyek ditemukan').waitFor();
    const cards = list.getByTestId('unit-property-item');
    // Of the 22 projects found, the first page brings 20, so the remaining two appear only after
    // scrolling.
    expect(await cards.count()).toBe(20);
    await wheelUntil(page, async () => (await cards.count()) === 22);
    // Pages are numbered from zero, and the exact list also rules out a page being requested
    // twice.
    expect(await searchedPages(page)).toEqual(['0', '1']);

    await cards.filter({ hasText: 'Parahyangan Anggrek Residence' }).click();
    const detail = await app.waitForRoute('/unit-detail-primaty-kpr');
    await detail.getByRole('heading', { level: 1, name: 'Parahyangan Anggrek Residence' }).waitFor();
    expect(await detail.getByTestId('unit-detail-price').textContent()).toBe(
      'Rp 300.000.000 - Rp 450.000.000',
    );
    await detail.getByRole('button', { name: 'Temukan Produk KPR' }).click();
    const price = page.getByTestId('input-property-price-sheet');
    // This is one rupiah above the upper end of the project's range, 450,000,000, so the sheet
    // must not let it through. The 400,000,000 entered next lies inside the range and enables the
    // button.
    await price.getByRole('textbox').fill('450000001');
    expect(await price.getByRole('button', { name: 'Selanjutnya' }).isDisabled()).toBe(true);
    await price.getByRole('textbox').fill('400000000');
    expect(await price.getByRole('button', { name: 'Selanjutnya' }).isEnabled()).toBe(true);
  });

  it('a project already in a cart asks before leading to its recommendations', async () => {
    const { app, page, first } = await openPrimaryKpr();
    // This name matches a single project, so its card can be clicked without filtering.
    await first.getByRole('textbox', { name: 'Ketik nama properti' }).fill('Harmoni');
    await first.getByRole('button', { name: 'Tampilkan Properti' }).click();
    const list = await app.waitForRoute('/unit-property-primary-k-p-r');
    await list.getByText('1 Proyek ditemukan').waitFor();
    await list.getByTestId('unit-property-item').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Anda sudah memiliki properti ini di keranjang anda.').waitFor();
    // Declining closes the question and leaves the member on the result list, with the search
    // still in place.
    await dialog.getByRole('button', { name: 'Batal' }).click();
    await list.getByText('1 Proyek ditemukan').waitFor();
  });
});
