/*
 * Exercises the form's controller without drawing a page. One helper builds it on stubbed lists,
 * districts and sheets, a second also runs the first load, and a third answers the required fields
 * on top of that. Sheets are driven by catching the picker object the controller passes out and
 * calling its callback, as a confirmed choice would. Tests of the search delay use fake timers and
 * start the controller themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { givenPages, settle } from '@/test/worlds/page_world';
import { DistrictResponse } from '@/app/data/models/area/district_response';
import { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import type { MemberPreqAppRequest } from '@/app/data/models/pre_qualification/member_preq_app_request';
import {
  MainKanvoScoreController,
  type KanvoScoreLists,
  type KanvoScorePicker,
} from './main_kanvo_score_controller';

/**
 * The result route is registered too because a successful send navigates to it.
 */
const world = givenPages(['/kanvo-score', '/kanvo-score-result']);

const row = (uid: string, listVal1: string, more: Partial<MasterListResponse> = {}) =>
  new MasterListResponse({ uid, listVal1, ...more });
const page = (...items: MasterListResponse[]) => Promise.resolve(new MasterListPaginationResponse({ items }));
/**
 * The uid may be null so that a test can prove such a row never reaches the list.
 */
const district = (uid: string | null, name: string) =>
  new DistrictResponse({ uid, name, regencyName: 'Kota', provinceName: 'Jawa' });

/**
 * The default row carries the three limits in order: lowest income 5,000,000, highest 50,000,000
 * and a ratio of 0.3. The two styles of number are deliberate input for the parser; an empty array
 * stands for a list without limits.
 */
function lists(
  validation: MasterListResponse[] = [row('v', '5,000,000', { listVal2: '50000000', listVal3: '0.3' })],
) {
  return {
    // One name is in capitals and one in small letters, so the tests cover both the comparison
    // that ignores case and the text written to the field.
    getJobType: () => page(row('job-1', 'KARYAWAN'), row('job-2', 'wiraswasta')),
    getAge: () => page(row('age-1', '21 - 30 tahun')),
    getMaritalStatus: () => page(row('ms-1', 'menikah')),
    getPropertyType: () => page(row('pt-1', 'rumah')),
    getPreqValidation: () => page(...validation),
  } satisfies KanvoScoreLists;
}

function given({
  validation,
  districtPages,
}: { validation?: MasterListResponse[]; districtPages?: DistrictResponse[][] } = {}) {
  // Each inner array is one page. The default page is not in name order and ends with a row
  // without uid, which makes filtering and the kept order visible.
  const pages = districtPages ?? [
    [district('d-b', 'Bogor'), district('d-a', 'Antapani'), district(null, 'Tanpa')],
  ];
  const products = {
    getDistricts: vi.fn((p: number, _name: string | null) => Promise.resolve(pages[p - 1] ?? [])),
    submitKanvoScore: vi.fn((_request: MemberPreqAppRequest) => Promise.resolve<string | null>('preq-9')),
  };
  const pickers: KanvoScorePicker[] = [];
  const screens = {
    // Records the picker and completes at once without choosing, like a sheet that was closed. A
    // choice is made afterwards through the recorded callback.
    picker: (picker: KanvoScorePicker) => (pickers.push(picker), Promise.resolve()),
    districtSheet: vi.fn(() => Promise.resolve()),
  };
  const controller = new MainKanvoScoreController(products, lists(validation), screens);
  /** Opens a chooser and hands back `index` as its "Simpan" would. */
  const choose = async (open: () => Promise<unknown>, index: number) => {
    // The picker exists once the opener has run, so the newest entry is read after this wait.
    await open();
    pickers.at(-1)!.onSelected(index);
  };
  return { controller, products, pickers, choose };
}

async function loaded(options?: Parameters<typeof given>[0]) {
  const g = given(options);
  // Starting the controller does not wait for its load, so settle lets the stubbed answers arrive
  // before a test looks at the state.
  g.controller.markReady();
  await settle();
  return g;
}

/** A form with every required answer. */
async function filled() {
  const g = await loaded();
  const c = g.controller;
  // Row 1 is "wiraswasta", which keeps the company field hidden; the form is therefore complete
  // without a company name.
  await g.choose(() => c.openJobTypeSelection(), 1);
  await g.choose(() => c.openAgeSelection(), 0);
  await g.choose(() => c.openMaritaStatuslSelection(), 0);
  await g.choose(() => c.openPropertyTypeSelection(), 0);
  c.incomeText.text = '10.000.000';
  // Setting the text does not run the change handler, so it is called by hand; it sets
  // maxInstallment to 10,000,000 × 0.3 = 3,000,000.
  c.onChangedIncomeMonthly(c.incomeText.text);
  c.selectDistrict('d-a');
  return g;
}

// Runs after failing tests as well, so fake timers cannot leak into the next test.
afterEach(() => vi.useRealTimers());

describe('MainKanvoScoreController: first load', () => {
  // Three districts are served and two are listed: the one without uid is dropped, and the others
  // stay in the order served, Bogor before Antapani.
  it('fills the lists and limits, lists districts with a uid and starts the instalment chooser at "Tidak Ada"', async () => {
    const { controller } = await loaded();
    expect(controller.isLoadingMasterData).toBe(false);
    expect(controller.jobTypes).toHaveLength(2);
    expect([controller.minIncome, controller.maxIncome, controller.installmentRatio]).toEqual([
      5_000_000, 50_000_000, 0.3,
    ]);
    expect(controller.districts.map((d) => d.uid)).toEqual(['d-b', 'd-a']);
    expect(controller.installmentText.text).toBe('Tidak Ada');
    expect(controller.installmentIndex).toBe(1);
    expect(world.platform.analytics.screens).toContain('SN - KANVO SCORE');
  });
});

describe('MainKanvoScoreController: limits', () => {
  // Each bound is tried on its last accepted and first refused value. Empty text is marked too,
  // since it reads as an amount below the lower bound.
  it.each([
    ['4.999.999', true],
    ['5.000.000', false],
    ['50.000.000', false],
    ['50.000.001', true],
    ['', true],
  ])('income %s marked: %s (bounds inclusive)', async (typed, marked) => {
    const { controller } = await loaded();
    controller.onChangedIncomeMonthly(typed);
    expect(controller.incomeError !== null).toBe(marked);
  });

  it('max instalment is income × ratio; a total equal to it passes, above it is marked', async () => {
    const { controller } = await loaded();
    controller.onChangedIncomeMonthly('10.000.000');
    expect(controller.maxInstallment).toBe(3_000_000);
    controller.onChangeInstallmentOngoing('3.000.000');
    expect(controller.existingEmiError).toBeNull();
    controller.onChangeInstallmentOngoing('3.000.001');
    expect(controller.existingEmiError).toBe('');
  });

  // With a ratio of 0.3 the maximum falls from 3,000,000 to 2,400,000 and then rises to 2,700,000,
  // so the same total of 2,500,000 passes, is marked and passes again.
  it('re-judges a typed instalment total when the income changes', async () => {
    const { controller } = await loaded();
    controller.onChangedIncomeMonthly('10.000.000');
    controller.existingEmiText.text = '2.500.000';
    controller.onChangeInstallmentOngoing(controller.existingEmiText.text);
    expect(controller.existingEmiError).toBeNull();
    controller.onChangedIncomeMonthly('8.000.000');
    expect(controller.existingEmiError).toBe('');
    controller.onChangedIncomeMonthly('9.000.000');
    expect(controller.existingEmiError).toBeNull();
  });

  // An empty list leaves both bounds and the ratio null, so neither a huge income nor a huge total
  // is marked.
  it('without "Preq Validation" an absent bound is no bound', async () => {
    const { controller } = await loaded({ validation: [] });
    expect(controller.minIncome).toBeNull();
    controller.onChangedIncomeMonthly('999.000.000');
    expect(controller.incomeError).toBeNull();
    expect(controller.maxInstallment).toBeNull();
    controller.onChangeInstallmentOngoing('50.000.000');
    expect(controller.existingEmiError).toBeNull();
  });
});

describe('MainKanvoScoreController: choosers', () => {
  it.each([
    [0, true],
    [1, false],
  ])('job type row %i shows the company field: %s ("Karyawan" in any case)', async (index, shown) => {
    const g = await loaded();
    await g.choose(() => g.controller.openJobTypeSelection(), index);
    expect(g.controller.showCompanyName).toBe(shown);
    expect(g.controller.jobTypeText.text).toBe(index === 0 ? 'KARYAWAN' : 'Wiraswasta');
  });

  // The field shows "Wiraswasta" while the row holds "wiraswasta", and the row is still found at
  // position 1. For the emptied age list, position 0 has no row, so the choice changes nothing.
  it('reopens a chooser on the row its field shows; an empty list hands back nothing', async () => {
    const g = await loaded();
    await g.choose(() => g.controller.openJobTypeSelection(), 1);
    await g.controller.openJobTypeSelection();
    expect(g.pickers.at(-1)!.initialIndex).toBe(1);
    g.controller.ages = [];
    await g.choose(() => g.controller.openAgeSelection(), 0);
    expect(g.controller.selectedAge).toBeNull();
    expect(g.controller.ageText.text).toBe('');
  });

  // The total loses its dots in the request, and the answer "Tidak Ada" decides over text still
  // standing in the field.
  it('"Ada" shows the total; "Tidak Ada" hides it and sends existingEmi null, keeping the typed text', async () => {
    const g = await filled();
    const c = g.controller;
    await g.choose(() => c.openInstallmentOngoingSelection(), 0);
    expect(c.hasOtherInstallment).toBe(true);
    c.existingEmiText.text = '1.000.000';
    expect(c.buildRequest().existingEmi).toBe('1000000');
    await g.choose(() => c.openInstallmentOngoingSelection(), 1);
    expect(c.hasOtherInstallment).toBe(false);
    expect(c.buildRequest().existingEmi).toBeNull();
    expect(c.existingEmiText.text).toBe('1.000.000');
  });
});

describe('MainKanvoScoreController: districts', () => {
  // The keystrokes are 400 ms apart, each restarting the one-second delay. When the loop ends the
  // last delay has run for 400 ms, so nothing has been asked yet; the next second completes it.
  it('several keystrokes within a second send one search, with the last text', async () => {
    vi.useFakeTimers();
    const { controller, products } = given();
    controller.markReady();
    await vi.advanceTimersByTimeAsync(0);
    products.getDistricts.mockClear();
    for (const text of ['b', 'bo', 'bog']) {
      controller.districtSearchText.text = text;
      controller.searchDistricts();
      await vi.advanceTimersByTimeAsync(400);
    }
    expect(products.getDistricts).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(products.getDistricts.mock.calls).toEqual([[1, 'bog']]);
  });

  // The answers are held back so that the second text arrives during the first request. Its delay
  // passes without a second call; only when "bo" is answered is "cib" asked for, and Bogor never
  // enters the list.
  it('a new text while a search is answered is not dropped: the running search asks again with it', async () => {
    vi.useFakeTimers();
    const { controller, products } = given();
    controller.markReady();
    await vi.advanceTimersByTimeAsync(0);
    const answers: ((rows: DistrictResponse[]) => void)[] = [];
    products.getDistricts.mockClear();
    products.getDistricts.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    controller.districtSearchText.text = 'bo';
    controller.searchDistricts();
    await vi.advanceTimersByTimeAsync(1000);
    controller.districtSearchText.text = 'cib';
    controller.searchDistricts();
    await vi.advanceTimersByTimeAsync(1000);
    expect(products.getDistricts.mock.calls).toEqual([[1, 'bo']]);
    answers[0]!([district('d-b', 'Bogor')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(products.getDistricts.mock.calls).toEqual([
      [1, 'bo'],
      [1, 'cib'],
    ]);
    // The flag has to stay up between the two requests, because the same running search makes
    // both.
    expect(controller.isSearchingDistricts).toBe(true);
    answers[1]!([district('d-c', 'Cibubur')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.districts.map((d) => d.uid)).toEqual(['d-c']);
    expect(controller.isSearchingDistricts).toBe(false);
  });

  // Page 2 serves Antapani again after it was chosen; the filter drops it and appends only
  // Cibubur.
  it('a chosen district never comes back in the list, on any later page', async () => {
    const { controller } = await loaded({
      districtPages: [
        [district('d-a', 'Antapani')],
        [district('d-a', 'Antapani'), district('d-c', 'Cibubur')],
      ],
    });
    controller.selectDistrict('d-a');
    await controller.loadMoreDistricts(0);
    expect(controller.districts.map((d) => d.uid)).toEqual(['d-c']);
    expect(controller.selectedDistricts.map((d) => d.uid)).toEqual(['d-a']);
  });

  // The fourth choice is refused, so Antapani stays listed. Giving back Ciracas sorts it in behind
  // Antapani and Bogor and frees one place.
  it('allows three districts; unchoosing one puts it back sorted by name', async () => {
    const names = ['Depok', 'Ciracas', 'bekasi', 'Antapani', 'Bogor'];
    const { controller } = await loaded({ districtPages: [names.map((n) => district(`d-${n}`, n))] });
    for (const n of ['Depok', 'Ciracas', 'bekasi', 'Antapani']) controller.selectDistrict(`d-${n}`);
    expect(controller.selectedDistricts.map((d) => d.name)).toEqual(['Depok', 'Ciracas', 'bekasi']);
    expect(controller.canChooseDistrict).toBe(false);
    controller.unselectDistrict('d-Ciracas');
    expect(controller.districts.map((d) => d.name)).toEqual(['Antapani', 'Bogor', 'Ciracas']);
    expect(controller.canChooseDistrict).toBe(true);
  });

  // A distance of 120 is too far from the end, and the raised flag stops the second call even at
  // distance 0.
  it('asks for no page at the end while another is loading, nor short of the end', async () => {
    const { controller, products } = await loaded();
    products.getDistricts.mockClear();
    await controller.loadMoreDistricts(120);
    controller.isLoadingMoreDistricts = true;
    await controller.loadMoreDistricts(0);
    expect(products.getDistricts).not.toHaveBeenCalled();
  });
});

describe('MainKanvoScoreController: sending', () => {
  // Six marks are expected; company name and instalment total are left out because neither field
  // applies to the untouched form.
  it('an empty submit marks every required field and sends nothing', async () => {
    const { controller, products } = await loaded();
    await controller.submitKanvoScore();
    expect([
      controller.jobTypeError,
      controller.ageError,
      controller.maritalStatusError,
      controller.incomeError,
      controller.propertyTypeError,
      controller.districtError,
    ]).toEqual(['', '', '', '', '', '']);
    expect(products.submitKanvoScore).not.toHaveBeenCalled();
  });

  it('an employee needs the company; "Ada" needs a total within the maximum, checked again on submit', async () => {
    const g = await filled();
    const c = g.controller;
    await g.choose(() => c.openJobTypeSelection(), 0);
    await g.choose(() => c.openInstallmentOngoingSelection(), 0);
    expect(c.checkValidation()).toBe(false);
    expect([c.companyNameError, c.existingEmiError]).toEqual(['', '']);
    c.companyNameText.text = 'PT Maju';
    c.onChangedCompany();
    c.existingEmiText.text = '9.000.000';
    // The mark is cleared by hand to show that validation judges the total afresh: 9,000,000 is
    // above the maximum of 3,000,000, whatever the mark said before.
    c.existingEmiError = null;
    expect(c.checkValidation()).toBe(false);
    expect(c.existingEmiError).toBe('');
  });

  it('sends the nine keys and opens the result with the uid over the form', async () => {
    const g = await filled();
    await g.controller.submitKanvoScore();
    // The send does not wait for the navigation it starts, so settle is needed before the stack is
    // read.
    await settle();
    const body = g.products.submitKanvoScore.mock.calls[0]![0].toJson();
    // Company name and instalment total are present as null, not left out, because this job type
    // needs no company and the answer is "Tidak Ada".
    expect(body).toEqual({
      jobTypeUID: 'job-2',
      maritalStatusUID: 'ms-1',
      ageUID: 'age-1',
      monthlyIncome: '10000000',
      existingEmi: null,
      propertyTypeUID: 'pt-1',
      preferenceDistricts: 'd-a',
      companyName: null,
      device: null,
    });
    expect(world.events()).toContain('KVSC_LS_Submit_Btn_A');
    expect(world.stack().at(-1)).toBe('/kanvo-score-result');
    expect(world.args<string>().data).toBe('preq-9');
    expect(g.controller.isSubmitting).toBe(false);
  });

  // The stack is empty because the form's own page is never pushed here; what counts is that no
  // result page was added.
  it('a failed send keeps the member on the form with every answer', async () => {
    const g = await filled();
    g.products.submitKanvoScore.mockRejectedValueOnce(new Error('Error : 500, down'));
    await g.controller.submitKanvoScore();
    expect(g.controller.isSubmitting).toBe(false);
    expect(g.controller.incomeText.text).toBe('10.000.000');
    expect(world.stack()).toEqual([]);
  });
});
