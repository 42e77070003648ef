/*
 * Drives the primary KPR first page and its project list through the rendered screen, against a
 * mocked service. Each test starts from firstPage(), which opens the route and waits for the
 * choice lists; the list tests go on through listOf(), which fills the controller's fields and
 * runs the search. Checks read the DOM, and where a test needs the state behind it they read the
 * same controller the page uses. Both suites share the mocked world, and the sign-in is repeated
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { openPage } from '@/test/page_harness';
import { givenService, givenSignedIn } from '@/test/given';
import { HomePrimaryKprController } from '@/app/modules/primary_kpr/home_primary_kpr/controllers/home_primary_kpr_controller';

const world = givenService();
// The void drops the return value, since Vitest would await a returned promise and would run a
// returned function as cleanup.
beforeEach(() => void givenSignedIn(world));

/**
 * Waits up to 10 seconds instead of Testing Library's usual one, because a sheet appears only some
 * time after the tap that opens it.
 */
const sheet = (testId: string) => screen.findByTestId(testId, undefined, { timeout: 10_000 });
/**
 * Queries anew on each call, so an expectation inside waitFor sees the current element. It throws
 * when no textbox, or more than one, has that name.
 */
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Looked up on each call, not kept in a constant, because the page is opened afresh in each test.
 */
const controller = () => di.find(HomePrimaryKprController);

/** The first page with its choice lists loaded. */
async function firstPage() {
  await openPage('/home-primary-kpr');
  await screen.findByRole('heading', { name: 'Primary KPR' }, { timeout: 10_000 });
  // The heading can be there before the location list is filled, so the list is awaited
  // separately; a list with a single entry does not yet end the wait.
  await waitFor(() => expect(controller().allLocationList.length).toBeGreaterThan(1));
}

describe('HomePrimaryKprView', () => {
  it('the location sheet applies the ticked names; its "Reset" empties the field at once', async () => {
    await firstPage();
    await userEvent.click(field('Lokasi Properti'));
    const locations = await sheet('location-sheet');
    // The search text is lower case while the row reads "Kota Bandung", so the row has to survive
    // a match that ignores case.
    await userEvent.type(within(locations).getByRole('textbox', { name: 'Cari lokasi' }), 'band');
    await userEvent.click(within(locations).getByLabelText('Kota Bandung'));
    await userEvent.click(within(locations).getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(field('Lokasi Properti').value).toBe('Kota Bandung'));

    await userEvent.click(field('Lokasi Properti'));
    const again = await sheet('location-sheet');
    expect((within(again).getByLabelText('Kota Bandung') as HTMLInputElement).checked).toBe(true);
    await userEvent.click(within(again).getByRole('button', { name: 'Reset' }));
    // The sheet is left by going back, without "Simpan", which proves that "Reset" alone has
    // emptied the field. act() is needed because the navigation is called directly and not through
    // userEvent.
    act(() => navigator.back());
    await waitFor(() => expect(field('Lokasi Properti').value).toBe(''));
  });

  it('a location search that matches nothing shows "Data tidak ditemukan" and disables "Simpan"', async () => {
    await firstPage();
    await userEvent.click(field('Lokasi Properti'));
    const locations = await sheet('location-sheet');
    await userEvent.type(within(locations).getByRole('textbox', { name: 'Cari lokasi' }), 'zzz');
    expect(within(locations).getByText('Data tidak ditemukan')).toBeTruthy();
    expect((within(locations).getByRole('button', { name: 'Simpan' }) as HTMLButtonElement).disabled).toBe(
      true,
    );
  });

  it('the developer sheet offers one choice of 21 rows and writes it into the field', async () => {
    await firstPage();
    await userEvent.click(field('Developer'));
    const developers = await sheet('developer-sheet');
    expect(within(developers).getAllByRole('radio')).toHaveLength(21);
    // The first page opens this sheet for a single choice, which has no "Reset" link; queryByRole
    // returns null for a missing button where getByRole would throw.
    expect(within(developers).queryByRole('button', { name: 'Reset' })).toBeNull();
    await userEvent.click(within(developers).getByLabelText('Semua Developer'));
    await userEvent.click(within(developers).getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(field('Developer').value).toBe('Semua Developer'));
  });

  it('the SPR sheet explains the SPR and links to the specialists chat', async () => {
    await firstPage();
    const guide = screen.getByTestId('product-related-info');
    await userEvent.click(within(guide).getByRole('button', { name: 'Selengkapnya' }));
    const spr = await sheet('spr-sheet');
    expect(spr.textContent).toContain('SPR atau Surat Penawaran Rumah hanya dapat diperoleh');
    expect(within(spr).getByRole('button', { name: 'Hubungi KANVO KPR Specialist' })).toBeTruthy();
  });
});

describe('UnitPropertyPrimaryKPRView', () => {
  /** The list of the first page's search, as "Tampilkan Properti" leaves it. */
  async function listOf(type: string, min = '', max = '') {
    // Writes straight into the text controllers to skip the choosers, then makes the same call as
    // the "Tampilkan Properti" button. Prices are given as the field shows them, with dots between
    // the thousands, and the defaults leave both price fields blank.
    await firstPage();
    controller().propertyTypeController.text = type;
    controller().minPriceController.text = min;
    controller().maxPriceController.text = max;
    await act(() => controller().toUnitProperty(true));
    await screen.findByTestId('unit-property-primary-kpr-page', undefined, { timeout: 10_000 });
  }

  it('shows the count of all projects found over the first 20 cards', async () => {
    await listOf('Rumah');
    // The figure is the total of the search, not the number of loaded rows: 41 projects are
    // reported while only the first 20 have cards.
    expect(await screen.findByText('41 Proyek ditemukan')).toBeTruthy();
    expect(screen.getAllByTestId('unit-property-item')).toHaveLength(20);
  });

  it('shows a card with its price range and place', async () => {
    await listOf('Rumah', '300.000.000', '450.000.000');
    // When no card has this name, find() gives undefined and the within() below throws, so a
    // missing project still fails the test.
    const card = (await screen.findAllByTestId('unit-property-item')).find((item) =>
      item.textContent?.includes('Parahyangan Anggrek Residence'),
    )!;
    expect(within(card).getByTestId('unit-price').textContent).toBe('Rp 300.000.000 - Rp 450.000.000');
    expect(card.textContent).toContain('Antapani, Kota Bandung');
    expect(card.textContent).toContain('PT Parahyangan Asri Land');
  });

  it('an empty result shows the empty view; "Ubah filter" opens the sheet with the applied price range', async () => {
    await listOf('Ruko', '100.000.000', '200.000.000');
    expect(await screen.findByText('Properti tidak ditemukan')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Ubah filter' }));
    const filter = await sheet('filter-unit-sheet');
    // The two textboxes come in document order, minimum before maximum, and must repeat the
    // grouped prices that listOf() wrote.
    expect(
      within(filter)
        .getAllByRole('textbox')
        .map((box) => (box as HTMLInputElement).value),
    ).toEqual(['100.000.000', '200.000.000']);
    const chosen = within(filter)
      .getAllByRole('button', { pressed: true })
      .map((chip) => chip.textContent);
    // Only "Ruko" was set by this test; the other three are the chips that are pressed when
    // nothing else has been chosen.
    expect(chosen).toEqual(['Terbaru', 'Semua', 'Ruko', 'Semua Developer']);
  });

  it('the filter sheet closed by its cross saves nothing', async () => {
    await listOf('Rumah');
    await userEvent.click(screen.getByRole('button', { name: 'Urutkan & Filter' }));
    const filter = await sheet('filter-unit-sheet');
    await userEvent.click(within(filter).getByRole('button', { name: 'Harga termahal' }));
    await userEvent.click(within(filter).getByRole('button', { name: 'Apartemen' }));
    await userEvent.click(within(filter).getByRole('button', { name: 'Tutup' }));
    // The closed sheet must have left the DOM first, otherwise the next lookup could find the old
    // one instead of the reopened one.
    await waitFor(() => expect(screen.queryByTestId('filter-unit-sheet')).toBeNull());
    // A null sort is what the sheet shows as "Terbaru", so the two chips tapped above have changed
    // neither the applied sort nor the property type.
    expect([controller().appliedSort, controller().propertyTypeController.text]).toEqual([null, 'Rumah']);
    await userEvent.click(screen.getByRole('button', { name: 'Urutkan & Filter' }));
    const reopened = await sheet('filter-unit-sheet');
    expect(within(reopened).getByRole('button', { name: 'Terbaru' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(within(reopened).getByRole('button', { name: 'Rumah' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('a failed search offers a retry instead of the empty view', async () => {
    await firstPage();
    // Set after the first page has loaded, so that none of its requests can use up the single
    // failure. The retry then gets the normal answer.
    world.mock.state.failWith('GET /algolia-search/properties', {
      status: 400,
      body: { Message: 'x' },
      times: 1,
    });
    await act(() => controller().toUnitProperty(true));
    const retry = await screen.findByRole('button', { name: 'Coba Lagi' });
    // Checked only once the retry button is on screen, when the search has ended and an empty view
    // would have had its chance to show.
    expect(screen.queryByText('Properti tidak ditemukan')).toBeNull();
    await userEvent.click(retry);
    // No property type was set here, so the search finds 46 projects, against 41 for "Rumah"
    // above.
    expect(await screen.findByText('46 Proyek ditemukan')).toBeTruthy();
  });
});
