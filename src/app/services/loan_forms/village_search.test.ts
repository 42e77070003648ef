/*
 * Tests `VillageSearch` in three groups: paging against the shared test world, debounce and stale
 * answers under a fake clock, and the choice of a village against a fixed two-row source. The
 * timing tests hold each request open through `heldSource` and release the answers in a chosen
 * order, so a late answer can be staged exactly. Checks with `toBe` are about object identity: a
 * kept village must become the listed record itself, not an equal copy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlgoliaVillageResponse } from '@/app/data/models/search/algolia_village_response';
import { givenLoanForms } from '@/test/worlds/loan_form_world';
import { VillageSearch, type VillageSource } from './village_search';

const world = givenLoanForms();

const village = (objectID: string, name = objectID) => new AlgoliaVillageResponse({ objectID, name });

/** A source whose answers the test releases one by one, in any order. */
function heldSource() {
  // Requests in the order they were made; calling `answer` on one completes that request alone.
  const asked: { page: number; search: string | null; answer: (rows: AlgoliaVillageResponse[]) => void }[] =
    [];
  const source: VillageSource = {
    getVillagesAlgolia: (page, search) =>
      new Promise((resolve) => asked.push({ page, search, answer: resolve })),
  };
  return { source, asked };
}

/**
 * Moves the clock by 0 ms: pending promise callbacks run, while a debounce timer still waiting
 * does not fire.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('VillageSearch against the stand-in', () => {
  it('pages through the unfiltered list 20 at a time and keeps asking at the end of the list', async () => {
    const search = new VillageSearch(world.products, () => {});
    await search.initialSelectedVillage();
    expect(search.villages).toHaveLength(20);
    await search.loadMoreVillage(0);
    await search.loadMoreVillage(0);
    const total = search.villages.length;
    // Two full pages give 40 rows and the third is a partial one, so the total lies strictly
    // between 40 and 60.
    expect(total).toBeGreaterThan(40);
    expect(total).toBeLessThan(60);
    // An empty page adds no rows but is still requested: the search keeps no end marker, so page 3
    // shows up in the calls below.
    await search.loadMoreVillage(0);
    expect(search.villages).toHaveLength(total);
    const pages = world.calls
      .map((call) => call.url)
      .filter((url) => url.pathname === '/algolia-search/villages')
      .map((url) => [
        url.searchParams.get('page'),
        url.searchParams.get('limit'),
        url.searchParams.get('query'),
      ]);
    expect(pages).toEqual([
      ['0', '20', ''],
      ['1', '20', ''],
      ['2', '20', ''],
      ['3', '20', ''],
    ]);
    expect(search.isLoadingMore).toBe(false);
  });

  it('asks for nothing while the list is short of its end', async () => {
    const search = new VillageSearch(world.products, () => {});
    await search.initialSelectedVillage();
    // A distance of 12 returns before `page` is raised, so the next real load still asks for page
    // 1.
    await search.loadMoreVillage(12);
    expect(search.page).toBe(0);
    expect(search.villages).toHaveLength(20);
  });
});

describe('VillageSearch timing and stale answers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('searches once, 1 s after the last change, and keeps the tick on the same village', async () => {
    const { source, asked } = heldSource();
    const search = new VillageSearch(source, () => {});
    search.setSelectedVillage(village('vil-2', 'Dua'));
    // Each 600 ms gap is shorter than the 1000 ms wait, so every change cancels the timer before
    // it. The last change comes at 1200 ms and the loop ends at 1800 ms; the 400 ms that follow
    // complete its wait at 2200 ms.
    for (const text of ['d', 'du', 'dua']) {
      search.searchController.text = text;
      search.searchVillage();
      await vi.advanceTimersByTimeAsync(600);
    }
    expect(asked).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(400);
    expect(asked.map((call) => [call.page, call.search])).toEqual([[0, 'dua']]);
    expect(search.isLoading).toBe(true);
    // A new object with the ticked village's uid. `chosenIndex` is found with `indexOf`, so
    // without re-pointing the tick at this record it would be null instead of 1.
    const listed = village('vil-2', 'Dua');
    asked[0]!.answer([village('vil-1'), listed]);
    await settle();
    expect(search.chosenVillage).toBe(listed);
    expect(search.sheetState.chosenIndex).toBe(1);
    expect(search.isLoading).toBe(false);
  });

  it('drops the answer of an older search that arrives after a newer one', async () => {
    const { source, asked } = heldSource();
    const search = new VillageSearch(source, () => {});
    search.searchController.text = 'bek';
    search.searchVillage();
    await vi.advanceTimersByTimeAsync(1000);
    search.searchController.text = 'dep';
    search.searchVillage();
    await vi.advanceTimersByTimeAsync(1000);
    asked[1]!.answer([village('vil-depok')]);
    await settle();
    // The "bek" request carries generation 1 while the "dep" search has raised it to 2, so these
    // rows are not appended.
    asked[0]!.answer([village('vil-bekasi')]);
    await settle();
    expect(search.villages.map((row) => row.objectID)).toEqual(['vil-depok']);
    expect(search.isLoading).toBe(false);
  });

  it('drops a next page that arrives after a search started, and clears the busy button', async () => {
    const { source, asked } = heldSource();
    const search = new VillageSearch(source, () => {});
    // Not awaited, because its request is answered only on the next line; awaiting here would
    // never finish.
    void search.initialSelectedVillage();
    asked[0]!.answer([village('vil-1')]);
    await settle();
    const more = search.loadMoreVillage(0);
    expect(search.isLoadingMore).toBe(true);
    search.searchController.text = 'x';
    search.searchVillage();
    await vi.advanceTimersByTimeAsync(1000);
    // `more` still completes, but its rows are dropped and it leaves the flags alone: the search
    // has already put `page` back to 0 and cleared `isLoadingMore`.
    asked[1]!.answer([village('vil-page-1')]);
    await more;
    asked[2]!.answer([village('vil-x')]);
    await settle();
    expect(search.villages.map((row) => row.objectID)).toEqual(['vil-x']);
    expect([search.page, search.isLoadingMore, search.isLoading]).toEqual([0, false, false]);
  });

  // The last column lists the expected requests: clearing "bek" starts a debounced search for the
  // empty text, while an already empty field means the full list is still loaded and nothing is
  // asked.
  it.each([
    ['with a search text', 'bek', [[0, '']]],
    ['without a search text', '', []],
  ])(
    'closing the sheet %s drops the tick and searches the full list again only when needed',
    async (_label, text, calls) => {
      const { source, asked } = heldSource();
      const search = new VillageSearch(source, () => {});
      search.setSelectedVillage(village('vil-1'));
      search.searchController.text = text;
      search.resetVillageModal();
      expect(search.chosenVillage).toBeNull();
      expect(search.searchController.text).toBe('');
      await vi.advanceTimersByTimeAsync(1000);
      expect(asked.map((call) => [call.page, call.search])).toEqual(calls);
    },
  );

  it('a pending search dies with the page', async () => {
    const { source, asked } = heldSource();
    const search = new VillageSearch(source, () => {});
    search.searchController.text = 'bek';
    search.searchVillage();
    search.dispose();
    // Twice the debounce time, so a timer that survived `dispose` would have fired.
    await vi.advanceTimersByTimeAsync(2000);
    expect(asked).toHaveLength(0);
  });
});

describe('VillageSearch choice', () => {
  // Shared by the tests of this group, and the last one fills in address parts on `rows[1]`.
  const rows = [village('vil-a', 'Jati'), village('vil-b', 'Jatiasih')];
  const source: VillageSource = { getVillagesAlgolia: async (page) => (page === 0 ? rows : []) };

  // "vil-z" has the name of the listed "vil-a" but another uid, so a match by name would wrongly
  // replace it. The word 'same' stands for the prefilled object itself.
  it.each([
    ['a listed village is re-pointed at its listed record', village('vil-b', 'Jatiasih'), rows[1]],
    ['an unlisted village stays as it was put back', village('vil-z', 'Jati'), 'same'],
    ['no village stays none', null, null],
  ] as const)('on the first page, %s (never matched by name)', async (_label, prefilled, expected) => {
    const search = new VillageSearch(source, () => {});
    search.prefill(prefilled);
    await search.initialSelectedVillage();
    expect(search.selectedVillage).toBe(expected === 'same' ? prefilled : expected);
  });

  it('"Simpan" without a tick changes nothing; with one it gives the address line', async () => {
    const search = new VillageSearch(source, () => {});
    await search.initialSelectedVillage();
    search.openVillageModal();
    expect(search.saveVillage()).toBeNull();
    expect(search.selectedVillage).toBeNull();
    search.chooseAt(1);
    // Filled in after the tick on purpose of the same object: the line is built when `saveVillage`
    // runs, so it includes them. "Jatiasih" appears twice, once as the village and once as its
    // district.
    rows[1]!.districtName = 'Jatiasih';
    rows[1]!.regencyName = 'Bekasi';
    rows[1]!.provinceName = 'Jawa Barat';
    rows[1]!.postalCode = '17423';
    expect(search.saveVillage()).toBe('Jatiasih, Jatiasih, Bekasi, Jawa Barat 17423');
    expect(search.selectedVillage).toBe(rows[1]);
  });
});
