/*
 * Drives the project search controller through whole user journeys, with the real repositories
 * talking to a mock service. Effects outside the controller, such as messages, navigation, the
 * loader and analytics events, land in `seen`, while the requests are read back from
 * `world.calls`. A typical test fills the text fields, runs a search and then checks the query
 * that was sent and the state that was left. `init` must run first where a test needs the choice
 * lists or the carts. The controller and `seen` are rebuilt before each test, so no ticks, pages
 * or timers carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { devLog } from '@/core/base/logger';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { givenService, givenSignedIn } from '@/test/given';
import { CartShortResponse } from '@/app/data/models/cart/cart_short_response';
import { CartResponse } from '@/app/data/models/cart/cart_response';
import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import { AlgoliaDeveloperResponse } from '@/app/data/models/search/algolia_developer_response';
import { AlgoliaPropertyResponse } from '@/app/data/models/search/algolia_property_response';
import { CartRepository } from '@/app/data/repositories/cart_repository';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import { HomePrimaryKprController, type HomePrimaryKprServices } from './home_primary_kpr_controller';

const world = givenService();
/**
 * Compares the path exactly and ignores the query, so "/carts" does not count a read of
 * "/carts/cart-0001".
 */
const requestsTo = (path: string) =>
  world.calls.map((call) => call.url).filter((url) => url.pathname === path);

/**
 * What the controller asked of its surroundings, in call order. An empty list is evidence too: it
 * shows that an action was held back.
 */
interface Seen {
  events: string[];
  screens: string[];
  messages: string[];
  questions: { message: string; confirm: () => void }[];
  opened: string[];
  details: string[];
  recommended: PropertyCategoryRequest[];
  launched: string[];
  sheetsClosed: number;
  loader: string[];
}

let seen: Seen;
let controller: HomePrimaryKprController;

/**
 * The closures look up `seen` when they are called, not when they are built, so a controller made
 * inside a test reports to the same record as the shared one.
 */
const services = (): Partial<HomePrimaryKprServices> => ({
  logEvent: (name) => seen.events.push(name),
  setCurrentScreen: (name) => seen.screens.push(name),
  showMessage: (message) => seen.messages.push(message),
  // The question is stored with its callback and left unanswered; a test calls `confirm` itself to
  // play the member's tap.
  confirmInCart: (message, confirm) => seen.questions.push({ message, confirm }),
  showLoader: async () => void seen.loader.push('show'),
  hideLoader: () => void seen.loader.push('hide'),
  openList: async () => seen.opened.push('list'),
  openDetail: async (uid) => seen.details.push(uid),
  openRecommended: async (journey) => seen.recommended.push(journey),
  openPartners: async () => seen.opened.push('partners'),
  // The comma expression records the link and then yields true, the result of a successful launch.
  launchUrl: async (link) => (seen.launched.push(link), true),
  // Resolves at once, so no test sits through the controller's pause; the test of the closed sheet
  // replaces it to hold the controller at that point.
  wait: async () => {},
});

beforeEach(() => {
  seen = {
    events: [],
    screens: [],
    messages: [],
    questions: [],
    opened: [],
    details: [],
    recommended: [],
    launched: [],
    sheetsClosed: 0,
    loader: [],
  };
  givenSignedIn(world);
  controller = new HomePrimaryKprController(di.find(CartRepository), di.find(ProductRepository), services());
});

/** The filter sheet's own close handle. */
const closeSheet = () => void seen.sheetsClosed++;

/**
 * The choice lists are loaded from this same path, so the limit of 20 is what marks a request as a
 * search for the project list.
 */
const searches = () =>
  requestsTo('/algolia-search/properties').filter((url) => url.searchParams.get('limit') === '20');
/**
 * Throws when no search was sent, so a test that expects one fails here rather than comparing
 * against nothing.
 */
const lastSearch = () => searches().at(-1)!.searchParams;
const names = (projects: AlgoliaPropertyResponse[] | null) => (projects ?? []).map((p) => p.name);

/**
 * The first check runs immediately, so this works only if the load raised the flag before it
 * returned to the test; otherwise the wait would end before the load began.
 */
const untilIdle = () => vi.waitFor(() => expect(controller.isLoadingProperty).toBe(false));

describe('choice lists', () => {
  it('builds the locations, types and developers from the stand-in', async () => {
    await controller.init();
    expect(controller.allLocationList[0]).toBe('Semua');
    // "Semua" is pinned to the top and takes no part in the alphabetical order, so it is cut off
    // before the check.
    const regencies = controller.allLocationList.slice(1);
    // Sorts a copy, because `sort` changes its array in place and would make the comparison true
    // for any order.
    expect(regencies).toEqual([...regencies].sort());
    // A set drops repeats, so equal sizes mean that each regency is listed once.
    expect(new Set(regencies).size).toBe(regencies.length);
    expect(regencies).toContain('Kota Bandung');
    expect(controller.propertyTypeList).toEqual(['Semua Properti', 'Rumah', 'Apartemen', 'Ruko']);
    // The "all" entry plus 20 developers from the service; the logged count includes that entry as
    // well.
    expect(controller.developerList).toHaveLength(21);
    expect(controller.developerList[0]!.name).toBe('Semua Developer');
    expect(devLog.lines).toContain('developer count : 21');
    expect([controller.isLoadingFilterData, controller.isLoadingDeveloper]).toEqual([false, false]);
  });

  it('capitalises and merges the regency and type texts as the hits spell them', async () => {
    const hit = (regencyName: string | null, type: string | null) =>
      new AlgoliaPropertyResponse({ regencyName, type });
    const products = {
      getPropertiesAlgolia: async () =>
        Object.assign(Object.create(null), {
          items: [
            hit('KOTA BANDUNG', 'RUMAH'),
            hit('kota bandung', 'rumah'),
            hit('Bekasi', 'ruko'),
            hit(null, null),
          ],
          totalCount: 4,
        }),
      getDevelopersAlgolia: async () => [],
    };
    const own = new HomePrimaryKprController(di.find(CartRepository), products, services());
    await own.getProperties();
    // "KOTA BANDUNG" and "kota bandung" both become "Kota Bandung" and merge into one entry, the
    // null hit adds none, and the result is sorted behind "Semua".
    expect(own.allLocationList).toEqual(['Semua', 'Bekasi', 'Kota Bandung']);
    // Types keep the order in which they are first met: "Rumah" stays before "Ruko", although
    // sorting would swap them.
    expect(own.propertyTypeList).toEqual(['Semua Properti', 'Rumah', 'Ruko']);
  });

  it('keeps empty lists when the searches fail, and the developers hold only the "all" entry', async () => {
    world.mock.state.failWith('GET /algolia-search/properties', { status: 400, body: { Message: 'x' } });
    world.mock.state.failWith('GET /algolia-search/developers', { status: 400, body: { Message: 'x' } });
    await controller.init();
    expect([controller.allLocationList, controller.propertyTypeList]).toEqual([[], []]);
    // The "all" entry is added by the controller itself, so it is there even when the request
    // fails.
    expect(controller.developerList.map((d) => d.name)).toEqual(['Semua Developer']);
  });

  // A null expectation stands for the complete list, which is not known until `init` has loaded
  // it.
  it.each([
    ['band', ['Kota Bandung']],
    ['Band', ['Kota Bandung']],
    ['', null],
    ['zzz', []],
  ])('the location search "%s" narrows the list without a request', async (text, expected) => {
    await controller.init();
    // Counted after `init`, so that only a request made by the typing itself could change the
    // number.
    const before = world.calls.length;
    controller.searchLocation(text);
    expect(controller.locationList).toEqual(expected ?? controller.allLocationList);
    expect(world.calls.length).toBe(before);
  });

  it('the developer search matches names in any case; a developer without a name never matches', async () => {
    await controller.init();
    controller.searchDeveloper('PARAHYANGAN');
    expect(controller.developerList.map((d) => d.name)).toEqual(['PT Parahyangan Asri Land']);
    // `Object.assign` returns its target, here the prototype object of the entry's class. The
    // pushed entry is therefore not a constructed instance and has no name set by a constructor.
    controller.allDeveloperList.push(
      Object.assign(controller.allDeveloperList[1]!.constructor.prototype, {}),
    );
    controller.searchDeveloper('pt');
    expect(controller.developerList.every((d) => d.name?.includes('PT'))).toBe(true);
  });
});

describe('the search request', () => {
  // The lower bound is sent in every row, with an empty minimum counting as 0, while the upper
  // bound appears only when it is filled in. The dots are thousands separators and are removed:
  // "100.000.000" becomes 100000000.
  it.each([
    ['minimum only', '100.000.000', '', 'priceFrom>=100000000'],
    ['maximum only', '', '500.000.000', 'priceFrom>=0 AND priceTo<=500000000'],
    ['both', '100.000.000', '500.000.000', 'priceFrom>=100000000 AND priceTo<=500000000'],
    ['none', '', '', 'priceFrom>=0'],
  ])('%s sends the price filter %s', async (_, min, max, filter) => {
    controller.minPriceController.text = min;
    controller.maxPriceController.text = max;
    await controller.toUnitProperty(true);
    expect(lastSearch().get('filters')).toBe(filter);
  });

  // The first row has equal prices: the minimum must be strictly lower, so equality is refused
  // just like 500.000.000 against 100.000.000.
  it.each([
    ['100.000.000', '100.000.000'],
    ['500.000.000', '100.000.000'],
  ])(
    'a minimum of %s with a maximum of %s shows the price message and searches nothing',
    async (min, max) => {
      controller.minPriceController.text = min;
      controller.maxPriceController.text = max;
      await controller.toUnitProperty(true);
      expect(seen.messages).toEqual(['Minimum price must be less than maximum price']);
      // The check comes before any visible step, so the loader does not flash and the list page
      // does not open.
      expect([searches(), seen.loader, seen.opened]).toEqual([[], [], []]);
    },
  );

  it('sends the first page choices as facets, and "Semua" / "Semua Developer" / "Semua Properti" as none', async () => {
    // Several locations share one field, joined by a comma and a space, and the search splits them
    // again.
    controller.locationController.text = 'Kota Bandung, Depok';
    controller.developerController.text = 'PT Parahyangan Asri Land';
    controller.propertyTypeController.text = 'Rumah';
    controller.propertyNameController.text = 'Residence';
    await controller.toUnitProperty(true);
    // The two regencies share one inner list, which Algolia reads as "either of these", while the
    // outer entries must all hold. The type is sent in lower case, unlike the names.
    expect(lastSearch().get('facetFilters')).toBe(
      "[['regencyName:Kota Bandung', 'regencyName:Depok'], ['developerName:PT Parahyangan Asri Land'], 'type:rumah']",
    );
    // Pages count from zero, so a new search asks for page 0.
    expect([lastSearch().get('query'), lastSearch().get('page'), lastSearch().get('limit')]).toEqual([
      'Residence',
      '0',
      '20',
    ]);

    // The three "all" texts stay visible in their fields but add no facet, so the outer list ends
    // up empty.
    controller.locationController.text = 'Semua';
    controller.developerController.text = 'Semua Developer';
    controller.propertyTypeController.text = 'Semua Properti';
    await controller.toUnitProperty(true);
    expect(lastSearch().get('facetFilters')).toBe('[]');
  });

  it('from the first page: loads behind the loader, ticks the picked developer and opens the list', async () => {
    await controller.init();
    // Entry 0 is "Semua Developer", so index 1 is the first real one. The pick only becomes the
    // field's text with the save on the next line.
    controller.setSelectedDeveloper(controller.developerList[1]!);
    controller.saveDeveloperSingle();
    controller.propertyNameController.text = 'Griya';
    await controller.toUnitProperty(true);
    expect(seen.loader).toEqual(['show', 'hide']);
    expect(seen.opened).toEqual(['list']);
    expect(seen.events).toEqual(['PRY_LS_ShowProperty_Btn_A']);
    expect(controller.developerController.text).toBe('PT Griya Lestari Properti');
    // The list page has fields of its own for the developer and the search text. A search from the
    // first page copies its values there, so that the filter sheet and the list's search box start
    // from what was searched.
    expect(controller.filterDeveloperController.text).toBe('PT Griya Lestari Properti');
    expect(controller.searchPropertyController.text).toBe('Griya');
    // With true, the ticks are prepared from the filter sheet's field instead of the first page's;
    // the copied name is matched to its entry in the developer list.
    controller.initialDeveloper(true);
    expect(controller.selectedDevelopers.map((d) => d.name)).toEqual(['PT Griya Lestari Properti']);
    // The search text also matches the developer's name.
    expect(names(controller.propertyList)).toEqual(['Griya Lestari Residence', 'Lestari Garden Depok']);
  });

  it('sorts the first page by the applied sort', async () => {
    controller.locationController.text = 'Depok';
    const order = async (sort: string | null) => {
      controller.appliedSort = sort;
      // With false the search runs as it does from the filter sheet: the list page is already
      // there, and the given handle closes the sheet afterwards.
      await controller.toUnitProperty(false, closeSheet);
      return names(controller.propertyList);
    };
    const proxy = await order('Terbaru');
    expect(proxy).toEqual(['Lestari Garden Depok', 'Grand Harmoni Residence']);
    // No sort applied gives the same order as "Terbaru", which is also what the filter sheet shows
    // as its default.
    expect(await order(null)).toEqual(proxy);
    expect(await order('Harga termahal')).toEqual(['Grand Harmoni Residence', 'Lestari Garden Depok']);
    expect(await order('Harga termurah')).toEqual(['Lestari Garden Depok', 'Grand Harmoni Residence']);
    expect(await order('A - Z')).toEqual(['Grand Harmoni Residence', 'Lestari Garden Depok']);
    expect(await order('Z - A')).toEqual(['Lestari Garden Depok', 'Grand Harmoni Residence']);
    // One close for each of the six calls to `order`.
    expect(seen.sheetsClosed).toBe(6);
  });
});

describe('paging', () => {
  const showRumah = async () => {
    controller.propertyTypeController.text = 'Rumah';
    await controller.toUnitProperty(true);
  };

  it('41 projects load pages 0, 1 and 2 as the list end comes into view, then nothing more', async () => {
    await showRumah();
    // 41 projects at 20 a page make 2.05 pages, rounded up to 3, and the first answer fills the
    // list with 20.
    expect([controller.totalProperty, controller.totalPage, controller.propertyList!.length]).toEqual([
      41, 3, 20,
    ]);
    // Left unawaited, as a scroll handler would leave it; the loading flag tells when the page is
    // in.
    void controller.loadMoreProjects();
    await untilIdle();
    expect(controller.propertyList).toHaveLength(40);
    void controller.loadMoreProjects();
    await untilIdle();
    expect(controller.propertyList).toHaveLength(41);
    // Page 2 is the last of three, so this call must end without a request; the page list below
    // would otherwise have a fourth entry.
    void controller.loadMoreProjects();
    await untilIdle();
    expect(searches().map((url) => url.searchParams.get('page'))).toEqual(['0', '1', '2']);
    // 41 different uids show that the pages were appended without overlap, which the length alone
    // would not reveal.
    expect(new Set(controller.propertyList!.map((p) => p.uid)).size).toBe(41);
  });

  it('asks for one page at a time while the list end stays in view', async () => {
    await showRumah();
    void controller.loadMoreProjects();
    // Arrives while page 1 is still loading and is dropped, not queued; a queued call would have
    // added page 2 to the requests below.
    void controller.loadMoreProjects();
    await untilIdle();
    expect(searches().map((url) => url.searchParams.get('page'))).toEqual(['0', '1']);
  });

  it('a failed page is asked for again when the end shows again, so no projects are skipped', async () => {
    await showRumah();
    // Fails a single request, so the second attempt gets the real page.
    world.mock.state.failWith('GET /algolia-search/properties', {
      status: 400,
      body: { Message: 'x' },
      times: 1,
    });
    void controller.loadMoreProjects();
    await untilIdle();
    // The page number moves on only after a success. Had it gone to 1 here, the next attempt would
    // ask for page 2 and leave out projects 21 to 40.
    expect([controller.page, controller.propertyList!.length]).toEqual([0, 20]);
    void controller.loadMoreProjects();
    await untilIdle();
    expect([controller.page, controller.propertyList!.length]).toEqual([1, 40]);
    expect(searches().map((url) => url.searchParams.get('page'))).toEqual(['0', '1', '1']);
  });

  it('a failed first load keeps what was shown', async () => {
    await showRumah();
    world.mock.state.failWith('GET /algolia-search/properties', { status: 400, body: { Message: 'x' } });
    // "list" replaces the shown projects and "more" appends to them. A failed "list" must not
    // clear the old result or its total beforehand.
    await controller.getPropertyFromAlgolia('list');
    expect([controller.totalProperty, controller.propertyList!.length]).toEqual([41, 20]);
  });

  it('a search started while a page loads wins over that page', async () => {
    await showRumah();
    // Only the first request is slowed by 50 ms, so the search sent after it is answered first and
    // the older page comes in late.
    world.mock.state.failWith('GET /algolia-search/properties', {
      status: 200,
      delayMs: 50,
      times: 1,
      body: { data: { items: [{ uid: 'late', name: 'Terlambat' }], page: 1, pageSize: 20, totalCount: 41 } },
    });
    const more = controller.getPropertyFromAlgolia('more');
    controller.searchPropertyController.text = 'Grand Harmoni';
    await controller.getPropertyFromAlgolia('list');
    // The late answer has to arrive before the checks; without this wait they could pass simply
    // because it was still on its way.
    await more;
    expect(names(controller.propertyList)).toEqual(['Grand Harmoni Residence']);
    // The single match makes one page, and the overtaken request has neither written its own page
    // number 1 nor left the loading flag raised.
    expect([controller.page, controller.totalPage, controller.isLoadingProperty]).toEqual([0, 1, false]);
  });

  it('the list search waits 300 ms after the last change and keeps the applied filters', async () => {
    // Faked before the first change, because a timer belongs to the clock that was in place when
    // it was set.
    vi.useFakeTimers();
    try {
      await showRumah();
      controller.searchPropertyController.text = 'Parahyangan';
      controller.onSearchChanged();
      vi.advanceTimersByTime(299);
      // A second change restarts the wait. By the check below 598 ms have passed in total, but
      // only 299 since this change, so the one search is still that of `showRumah`; one more
      // millisecond completes the 300.
      controller.onSearchChanged();
      vi.advanceTimersByTime(299);
      expect(searches()).toHaveLength(1);
      vi.advanceTimersByTime(1);
    } finally {
      // Placed in `finally` so that a failed check does not leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
    await untilIdle();
    expect(searches()).toHaveLength(2);
    // The text comes from the search box, while the type facet is still the one applied by
    // `showRumah`.
    expect([lastSearch().get('query'), lastSearch().get('facetFilters')]).toEqual([
      'Parahyangan',
      "['type:rumah']",
    ]);
    expect(controller.totalProperty).toBe(22);
  });
});

describe('locations and developers', () => {
  // Returning the promise makes each test wait for the lists; the developer tests pick their
  // entries from them by position.
  beforeEach(() => controller.init());

  // Each row gives the taps in order and the ticks left at the end. In the third, Bekasi and Depok
  // are ticked and the second tap on Bekasi removes it, leaving Depok.
  it.each([
    ['"Semua" unticks the others', ['Bekasi', 'Depok', 'Semua'], ['Semua']],
    ['another location unticks "Semua"', ['Semua', 'Depok'], ['Depok']],
    ['a ticked location is unticked', ['Bekasi', 'Depok', 'Bekasi'], ['Depok']],
    ['ticks keep their order', ['Depok', 'Bekasi'], ['Depok', 'Bekasi']],
  ])('%s', (_, taps, ticked) => {
    controller.initialLocation();
    taps.forEach((name) => controller.setLocation(name));
    expect(controller.selectedLocations).toEqual(ticked);
    controller.saveLocation();
    // The save writes the ticks in the same comma-separated form that the search splits into
    // facets.
    expect(controller.locationController.text).toBe(ticked.join(', '));
  });

  it('saving with nothing ticked applies no location, and so no location filter', async () => {
    controller.locationController.text = 'Depok';
    controller.initialLocation();
    // Depok starts ticked because it is applied, so this tap removes it and the save writes an
    // empty text.
    controller.setLocation('Depok');
    controller.saveLocation();
    await controller.toUnitProperty(true);
    expect(controller.locationController.text).toBe('');
    expect(lastSearch().get('facetFilters')).toBe('[]');
  });

  it('"Reset" clears the applied location at once, without a save', () => {
    controller.locationController.text = 'Depok';
    controller.initialLocation();
    // Unlike a tap, which changes only the ticks until they are saved, the reset also empties the
    // applied field.
    controller.resetLocation();
    expect([controller.locationController.text, controller.selectedLocations]).toEqual(['', []]);
  });

  it('a sheet closed without saving leaves the applied values; reopening prepares them again', () => {
    controller.locationController.text = 'Depok';
    controller.filterDeveloperController.text = 'PT Harmoni Land';
    // The ticks are a working copy filled from the applied text on each opening. That is why the
    // taps on Bekasi and on the second entry are forgotten at the next one, and saving then writes
    // back the old values.
    controller.initialLocation(true);
    controller.initialDeveloper(true);
    controller.setLocation('Bekasi');
    controller.setDeveloper(controller.developerList[1]!);
    // Closed by its cross: nothing saved. The next opening shows, and then saves, what is applied.
    controller.initialLocation(true);
    controller.initialDeveloper(true);
    expect(controller.selectedLocations).toEqual(['Depok']);
    expect(controller.selectedDevelopers.map((d) => d.name)).toEqual(['PT Harmoni Land']);
    controller.saveLocation();
    controller.saveDeveloper();
    expect([controller.locationController.text, controller.filterDeveloperController.text]).toEqual([
      'Depok',
      'PT Harmoni Land',
    ]);
  });

  it('nothing applied: the filter sheet opens on "Semua", "Semua Developer" and "Terbaru"', () => {
    controller.initialFilter();
    expect([controller.selectedLocations, controller.selectedDevelopers.map((d) => d.name)]).toEqual([
      ['Semua'],
      ['Semua Developer'],
    ]);
    // Index 0 of the type list is "Semua Properti", the "all" entry of that wheel.
    expect([controller.selectedSort, controller.selectedPropertyTypeIndex]).toEqual(['Terbaru', 0]);
  });

  it('developers: "Semua Developer" excludes the others, and a fresh copy counts as the same developer', () => {
    const [all, first, second] = controller.developerList;
    controller.initialDeveloper(true);
    controller.setDeveloper(first!);
    controller.setDeveloper(second!);
    expect(controller.selectedDevelopers).toEqual([first, second]);
    // A new object with the same values, as a reloaded list would hold. It must match by content:
    // the tap then unticks `first` and leaves `second`, where a comparison by identity would have
    // added a third tick.
    controller.setDeveloper(new AlgoliaDeveloperResponse({ ...first! }));
    expect(controller.selectedDeveloperText).toBe(second!.name);
    controller.setDeveloper(all!);
    expect(controller.selectedDeveloperText).toBe('Semua Developer');
  });

  it('"Semua Developer" picked on the first page shows in its field and sends no developer filter', async () => {
    controller.initialDeveloper();
    controller.setSelectedDeveloper(controller.developerList[0]!);
    controller.saveDeveloperSingle();
    await controller.toUnitProperty(true);
    expect(controller.developerController.text).toBe('Semua Developer');
    // The text in the field and the filter in the request are separate: the choice is shown, yet
    // it narrows nothing.
    expect(lastSearch().get('facetFilters')).toBe('[]');
  });

  it('the type wheel starts at the applied type; turned but not saved it changes nothing', () => {
    controller.initialPropertyType();
    expect(controller.selectedPropertyTypeIndex).toBe(0);
    // Index 2 in "Semua Properti", "Rumah", "Apartemen", "Ruko" is "Apartemen".
    controller.setSelectedPropertyType(2);
    controller.savePropertyType();
    expect(controller.propertyTypeController.text).toBe('Apartemen');
    // Moves the wheel without a save; opening it again finds the index from the applied text and
    // so goes back to 2.
    controller.setSelectedPropertyType(1);
    controller.initialPropertyType();
    expect([controller.selectedPropertyTypeIndex, controller.propertyTypeController.text]).toEqual([
      2,
      'Apartemen',
    ]);
  });
});

describe('the filter sheet', () => {
  // Runs after the outer setup, so every test here starts with a finished search and an applied
  // minimum of 300.000.000.
  beforeEach(async () => {
    await controller.init();
    controller.minPriceController.text = '300.000.000';
    await controller.toUnitProperty(true);
  });

  it('"Tampilkan Hasil" applies the working values, searches and closes the sheet', async () => {
    // Copies the applied values into the sheet's working ones. The minimum is not touched below,
    // yet it appears in the request because it was copied here.
    controller.initialFilter();
    controller.setLocation('Kota Bandung');
    controller.setSort('Harga termurah');
    controller.filterMaxPriceController.text = '450.000.000';
    await controller.showFilterResult(closeSheet);
    expect([
      controller.locationController.text,
      controller.appliedSort,
      controller.maxPriceController.text,
    ]).toEqual(['Kota Bandung', 'Harga termurah', '450.000.000']);
    expect(lastSearch().get('filters')).toBe('priceFrom>=300000000 AND priceTo<=450000000');
    expect(names(controller.propertyList)).toEqual(['Parahyangan Anggrek Residence', 'Sekar Wangi Garden']);
    expect(seen.sheetsClosed).toBe(1);
  });

  it('closes only its own sheet: one the member closed while the results loaded leaves the list page', async () => {
    navigator.reset();
    const stub = async () => ({ view: () => null, binding: null });
    navigator.setRoutes(['/first', '/list'].map((path) => ({ path, page: stub })));
    void navigator.toNamed('/first');
    // Pages load asynchronously, so each route has to be current before the next step builds on
    // it.
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('/first'));
    void navigator.toNamed('/list');
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('/list'));
    void navigator.openOverlay('bottomSheet', null, { name: 'filter-unit-sheet' });
    // The overlay was opened last and so is the last entry; its id lets the close below name this
    // sheet and no other entry.
    const sheet = navigator.entries().at(-1)!.id;
    let endWait: (() => void) | null = null;
    const own = new HomePrimaryKprController(di.find(CartRepository), di.find(ProductRepository), {
      ...services(),
      // Keeps the resolver instead of calling it, which holds the controller in its pause until
      // the test lets it go.
      wait: () => new Promise<void>((resolve) => (endWait = resolve)),
    });
    const showing = own.showFilterResult(() => navigator.close(sheet));
    // A stored resolver means that the run has reached its pause, so the sheet can now be closed
    // underneath it.
    await vi.waitFor(() => expect(endWait).not.toBeNull());
    navigator.back();
    endWait!();
    await showing;
    // The sheet was already gone when the handle ran. Closing by id then removes nothing, while a
    // plain step back would have taken "/list" away.
    expect(navigator.entries().map((entry) => entry.path)).toEqual(['/first', '/list']);
    navigator.reset();
  });

  it('a minimum not below the maximum shows the message, applies nothing and keeps the sheet open', async () => {
    controller.initialFilter();
    controller.setLocation('Kota Bandung');
    // Equal to the applied minimum from the setup, and equality is enough for a refusal.
    controller.filterMaxPriceController.text = '300.000.000';
    const before = searches().length;
    await controller.showFilterResult(closeSheet);
    expect(seen.messages).toEqual(['Minimum price must be less than maximum price']);
    // Checks the applied fields, not the working ones: the location tapped in the sheet must not
    // be half applied when the prices are refused.
    expect([controller.locationController.text, controller.maxPriceController.text]).toEqual(['', '']);
    expect([searches().length, seen.sheetsClosed]).toEqual([before, 0]);
  });

  it('the reset searches at once with the applied price range; "Tampilkan Hasil" then clears it', async () => {
    controller.locationController.text = 'Depok';
    controller.searchPropertyController.text = 'Grand';
    vi.useFakeTimers();
    try {
      // Both the opening and the reset come after the switch to the fake clock, because the
      // reset's search waits on the 300 ms timer that is advanced below.
      controller.initialFilter();
      controller.resetFilter();
      vi.advanceTimersByTime(300);
    } finally {
      vi.useRealTimers();
    }
    await untilIdle();
    expect([controller.locationController.text, controller.searchPropertyController.text]).toEqual(['', '']);
    expect([controller.selectedLocations, controller.selectedDevelopers.map((d) => d.name)]).toEqual([
      ['Semua'],
      ['Semua Developer'],
    ]);
    // The reset empties the sheet's price fields but not the applied minimum, so this search still
    // carries 300000000. Only the next call copies the empty field over, and the lower bound drops
    // to 0.
    expect(lastSearch().get('filters')).toBe('priceFrom>=300000000');
    await controller.showFilterResult(closeSheet);
    expect(lastSearch().get('filters')).toBe('priceFrom>=0');
  });
});

describe('a tapped project', () => {
  const project = (uid: string) => new AlgoliaPropertyResponse({ uid, name: uid });

  it('in one of the carts asks first; "Lihat Rekomendasi" opens that cart\'s recommendations', async () => {
    await controller.init();
    await controller.goDetail(project('prop-harmoni'));
    expect(seen.questions.map((q) => q.message)).toEqual([
      'Anda sudah memiliki properti ini di keranjang anda.',
    ]);
    // The detail page is held back while the question is open.
    expect(seen.details).toEqual([]);
    seen.questions[0]!.confirm();
    // `confirm` returns nothing to await, so the test polls until the cart has been read and the
    // recommendations open.
    await vi.waitFor(() => expect(seen.recommended).toHaveLength(1));
    expect(seen.recommended[0]!.propertyCategory).toBe('Primary');
    expect(seen.loader).toEqual(['show', 'hide']);
    expect(requestsTo('/carts/cart-0001')).toHaveLength(1);
  });

  it('in a cart of another kind: "Lihat Rekomendasi" closes and nothing else happens', async () => {
    // Two methods are all that the controller needs of the carts here, so a plain object can take
    // the repository's place.
    const carts = {
      getCart: async () => [new CartShortResponse({ uid: 'cart-9', propertyUID: 'prop-x' })],
      getCartByID: async () => new CartResponse({ propertyCategory: 'Secondary' }),
    };
    const own = new HomePrimaryKprController(carts, di.find(ProductRepository), services());
    // `goDetail` checks the project against carts that are already loaded, so they have to be read
    // first.
    await own.getCart();
    await own.goDetail(project('prop-x'));
    // Called directly with the cart's uid in place of the dialog's button. The category
    // "Secondary" opens no recommendations, but the loader shown for the read must still be
    // hidden.
    await own.searchProduct('cart-9');
    expect([seen.recommended, seen.details, seen.loader]).toEqual([[], [], ['show', 'hide']]);
  });

  it('in no cart opens its detail page with its uid, then reads the carts again', async () => {
    await controller.init();
    // `init` has read the carts already, so the later check is for one read more than this number.
    const cartReads = requestsTo('/carts').length;
    await controller.goDetail(project('prop-griya-lestari-residence'));
    expect(seen.details).toEqual(['prop-griya-lestari-residence']);
    expect([seen.screens.at(-1), seen.events]).toEqual([
      'SN - Property Units',
      ['PRY_UP_ShowItemDetail_Card_A'],
    ]);
    expect(requestsTo('/carts')).toHaveLength(cartReads + 1);
  });

  it('with the carts unavailable always opens the detail page', async () => {
    world.mock.state.failWith('GET /carts', { status: 400, body: { Message: 'x' } });
    await controller.init();
    await controller.goDetail(project('prop-harmoni'));
    // A failed cart read counts as no match, so a project that would otherwise raise the question
    // goes straight to its page.
    expect([seen.questions, seen.details]).toEqual([[], ['prop-harmoni']]);
  });
});

describe('the SPR sheet and the partner strip', () => {
  it('the chat link logs its event and opens the support chat with the greeting', async () => {
    await controller.openSprChat();
    expect(seen.events).toEqual(['PRY_LS_SPR_Link_A']);
    // The greeting is percent-encoded, %20 for a space and %2C for the comma, and it ends in a
    // space so that the member can type on.
    expect(seen.launched).toEqual(['https://wa.me/6281100000000?text=Hi%20KANVO%2C%20']);
  });

  it('the partner link logs its event and opens the partner list', () => {
    controller.openPartners();
    expect([seen.events, seen.opened]).toEqual([['PRY_LS_Partner_Link_A'], ['partners']]);
  });
});

describe('life cycle', () => {
  it('reports its screen name when started and stops its timer when closed', async () => {
    controller.start();
    expect(seen.screens).toEqual(['SN - PRY KPR']);
    // Gives a baseline of one search, so the count at the end can show that the closed page added
    // none.
    await controller.toUnitProperty(true);
    vi.useFakeTimers();
    try {
      controller.onSearchChanged();
      // Must come while the timer is still pending; closing has to cancel it as well as forget it,
      // which the advance below puts to the test.
      controller.onDelete();
      expect(controller.debounceTimer).toBeNull();
      // Twice the 300 ms debounce: the closed page's search never starts.
      vi.advanceTimersByTime(600);
    } finally {
      vi.useRealTimers();
    }
    expect(controller.isLoadingProperty).toBe(false);
    expect(searches()).toHaveLength(1);
  });
});
