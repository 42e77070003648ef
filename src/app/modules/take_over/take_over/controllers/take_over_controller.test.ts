/*
 * Drives the take-over form controller from loading to hand-over, running one suite for both
 * take-over kinds and a second one for the order in which each kind loads its lists. A test builds
 * a controller over the shared world, replaces a master list where it needs special rows, acts as
 * the member would, and then reads the controller's fields together with the pages and events the
 * world recorded. Expected names, routes and slots are read from `kind`, so the same assertions
 * hold for both journeys. Loading must finish before a test acts, and a pushed page needs one more
 * timer turn before it can be seen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/base/navigator';
import { CalculateKprTakeOverRequest } from '@/app/data/models/calculator/calculate_kpr_take_over_request';
import { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { closingPropertySheets, givenLoanForms } from '@/test/worlds/loan_form_world';
import {
  TAKE_OVER,
  TAKE_OVER_REFINANCE,
  type TakeOverKind,
  type TakeOverLists,
} from '@/app/modules/take_over/shared/take_over_kind';
import { TakeOverController } from './take_over_controller';

/**
 * One world serves every test here, and assertions such as an empty events() or pages()[0] hold
 * only when its records start empty for each test.
 */
const world = givenLoanForms(['/take-over-detail', '/take-over-refinance-detail', '/onboarding-dazoded']);
/**
 * A zero timeout runs after the promise callbacks already queued, so work that was started but not
 * awaited gets its turn first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** "Selanjutnya", then the time a pushed page takes to land. */
async function next(controller: TakeOverController) {
  // onNextButton returns nothing to await: it starts the navigation and only logs a failure, hence
  // the settle that follows.
  controller.onNextButton();
  await settle();
}
const page = (rows: Partial<MasterListResponse>[]) =>
  new MasterListPaginationResponse({ items: rows.map((row) => new MasterListResponse(row)) });

/** The stand-in's lists, with the fee and property-type lists replaced where given. */
const listsWith = (replaced: Partial<TakeOverLists> = {}): TakeOverLists => ({
  ...world.masterLists,
  ...replaced,
});

/**
 * Each pair is [min, max], stored as listVal2 and listVal3. Penalty bounds are fractions that the
 * controller multiplies by 100 ('0.05' becomes 5 percent), while the additional penalty is taken
 * as whole rupiah. The listVal1 texts must match exactly, since the controller finds the rows by
 * them.
 */
const fees = (penalty: [string, string], additional: [string, string]) => async () =>
  page([
    { listVal1: 'Penalty', listVal2: penalty[0], listVal3: penalty[1] },
    { listVal1: 'Additional Penalty Fee', listVal2: additional[0], listVal3: additional[1] },
  ]);

/**
 * Builds a new record on each call, because the controller adopts the record it is given and
 * writes into it. No additional penalty is set, so the penalty rate alone decides whether a refill
 * opens the other costs.
 */
const savedForm = () =>
  new CalculateKprTakeOverRequest({
    propertyType: 'ml-property-type-1',
    propertyTypeName: 'rumah tapak',
    propertyAddress: 'Jl. Melati 3',
    villageUID: 'vil-margahayu',
    villageName: 'Margahayu',
    locationDetail: 'Margahayu, Bekasi Timur, Bekasi, Jawa Barat 17113',
    penaltyRate: 2.5,
    bankUid: 'bank-1',
    bankName: 'Bank Mandiri',
    tenor: 10,
    fixedRate: 5.5,
    fixedPeriod: 3,
    emi: 5_551_025,
  });

describe.each([TAKE_OVER, TAKE_OVER_REFINANCE])('take-over form: $category', (kind: TakeOverKind) => {
  let opened: string[];
  // A new array for each test; formFor reads the variable when called, so the sheets of that
  // test's controller write into this one.
  beforeEach(() => {
    opened = [];
  });

  // Only constructs the controller, so a test can look at the state while loading is still under
  // way; `ready` goes on to the loaded state.
  const formFor = (journey: PropertyCategoryRequest | null = null, lists?: Partial<TakeOverLists>) =>
    new TakeOverController(
      kind,
      new NavArgsModel({ data: journey }),
      world.products,
      listsWith(lists),
      closingPropertySheets(opened),
    );

  async function ready(journey: PropertyCategoryRequest | null = null, lists?: Partial<TakeOverLists>) {
    const controller = formFor(journey, lists);
    controller.start();
    await controller.loadForm();
    // loadForm starts the first village search without awaiting it, so its end has to be waited
    // for separately.
    await vi.waitFor(() => expect(controller.property.villageSearch.isLoading).toBe(false));
    return controller;
  }

  /** A fresh form with every answer given and the current loan saved. */
  async function filled(lists?: Partial<TakeOverLists>) {
    // Sets everything validateField asks for; a test then spoils or adds one answer and sees the
    // effect of that alone.
    const controller = await ready(null, lists);
    controller.property.saveTextPropertyType(0);
    controller.property.onConfirmationDoc(
      controller.property.documents.map((d) => Object.assign(d, { isChecked: true })),
    );
    // The blanks around the address are deliberate: the hand-over test expects 'Jl. Kenanga 7'
    // without them.
    controller.property.addressController.text = '  Jl. Kenanga 7  ';
    controller.property.villageSearch.chooseAt(2);
    controller.property.saveVillage();
    // Saving a detail record sets isDetailFilled to true; without it validateField fails and no
    // page opens. The rate and period are just enough for the card's text.
    controller.saveDetailKpr(
      new CalculateKprTakeOverRequest({ bankName: 'BCA', fixedRate: 6, fixedPeriod: 2 }),
    );
    return controller;
  }

  it('an untouched "Selanjutnya" marks the four fields and the card, logs nothing and opens nothing', async () => {
    const controller = await ready();
    await next(controller);
    // An empty string is an error mark without a message, while null means no error. validateField
    // maps each empty text to '' in one pass, so all four fields are marked together.
    expect([
      controller.property.propertyTypeError,
      controller.property.documentsError,
      controller.property.addressError,
      controller.property.districtError,
    ]).toEqual(['', '', '', '']);
    // The card starts at null, which is neither filled nor failed, and turns false only through a
    // failed check.
    expect(controller.isDetailFilled).toBe(false);
    // onNextButton returns before its event when the check fails, so a rejected tap is not logged.
    expect(world.events()).toEqual([]);
    expect(world.platform.analytics.screens).toEqual([kind.screens.form]);
    expect(world.pages()).toEqual([]);
  });

  it('an address of blanks does not pass', async () => {
    const controller = await filled();
    controller.property.addressController.text = '   ';
    await next(controller);
    expect(controller.property.addressError).toBe('');
    expect(world.pages()).toEqual([]);
  });

  // The list is split on commas and each part must equal the category exactly. 'Secondary,
  // Takeover' therefore offers nothing, as its second part begins with a blank; 'takeover' fails
  // on case, and 'Takeover refinance' does not count as 'Takeover'.
  it.each([
    ['Secondary,Takeover', ['Takeover']],
    ['Secondary, Takeover', []],
    ['Takeover refinance', ['Takeover refinance']],
    ['Takeover,Takeover refinance', ['Takeover', 'Takeover refinance']],
    ['takeover', []],
    [null, []],
  ] as const)('offers a property type whose list is %j for %j', async (listVal3, offeredFor) => {
    const controller = await ready(null, {
      getPropertyType: async () => page([{ uid: 'pt', listVal1: 'rumah', listVal3 }]),
    });
    // Each row runs for both kinds, so the expected count is worked out from the category under
    // test.
    expect(controller.property.propertyTypes.length).toBe(
      (offeredFor as readonly string[]).includes(kind.category) ? 1 : 0,
    );
  });

  it('shows a chosen type capitalised and the confirmed papers as one line', async () => {
    const controller = await ready(null, {
      getPropertyType: async () => page([{ uid: 'pt', listVal1: 'rumah tapak a', listVal3: kind.category }]),
    });
    await controller.property.tapPropertyType();
    controller.property.saveTextPropertyType(0);
    // The single-letter word 'a' keeps its lower case while the longer words are capitalised.
    expect(controller.property.propertyTypeController.text).toBe('Rumah Tapak a');
    await controller.property.tapDocuments();
    expect(controller.property.documents.every((d) => d.isChecked === false)).toBe(true);
    controller.property.onConfirmationDoc(
      controller.property.documents.map((d) => Object.assign(d, { isChecked: true })),
    );
    expect(controller.property.documentsController.text).toBe('SHM, IMB & PBB tersedia');
    // Reopening the sheet after a confirmation must keep the papers ticked; the earlier opening,
    // before one, showed them all unticked.
    await controller.property.tapDocuments();
    expect(controller.property.documents.every((d) => d.isChecked === true)).toBe(true);
    await controller.property.openDocumentsInfo();
    expect(opened).toEqual(['property type', 'documents', 'documents', 'documents info']);
    // Four sheets opened but three events: opening the papers sheet logs nothing, confirming the
    // papers does.
    expect(world.events()).toEqual([
      kind.events.chooseType,
      kind.events.documentsConfirmed,
      kind.events.documentsInfo,
    ]);
  });

  // Both bounds are inclusive. The dots are stripped before comparing, so '500.000' is 500000 and
  // falls below 1000000, while '10.000.001' is one rupiah over the maximum. An empty text parses
  // to null and is no error, since the fee is optional.
  it.each([
    ['', null, true],
    ['500.000', 'Min: Rp 1.000.000', false],
    ['1.000.000', null, true],
    ['10.000.000', null, true],
    ['10.000.001', 'Max: Rp 10.000.000', false],
  ])('an additional penalty of %j gives %j', async (typed, message, passes) => {
    const controller = await filled({ [kind.feesList]: fees(['0.01', '0.05'], ['1000000', '10000000']) });
    // Opens the section as a member would; the validation itself reads the text whether the
    // section is open or closed.
    controller.onToggleOtherCost();
    controller.additionalPenaltyController.text = typed;
    await next(controller);
    expect(controller.additionalPenaltyError).toBe(message);
    expect(world.pages().length).toBe(passes ? 1 : 0);
  });

  // '0.01' and '0.05' scale to 1 and 5 and are shown as '1.0' and '5.0'. The rates 1 and 5 pass
  // because the bounds are inclusive.
  it.each([
    ['', null],
    ['0.5', 'Min: 1.0%'],
    ['1', null],
    ['5', null],
    ['5.25', 'Max: 5.0%'],
  ])('a penalty rate of %j is checked on leaving the field: %j', async (typed, message) => {
    const controller = await filled({ [kind.feesList]: fees(['0.01', '0.05'], ['0', '10000000']) });
    controller.penaltyRateController.text = typed;
    // With no message showing, typing does not validate, so even 0.5 stays unmarked until
    // validatePenaltyRate runs.
    controller.onChangedPenaltyRate();
    expect(controller.penaltyRateError).toBeNull();
    expect(controller.penaltyRateController.text).toBe(typed);
    controller.validatePenaltyRate();
    expect(controller.penaltyRateError).toBe(message);
  });

  it('a shown penalty message follows the typing until the rate fits; no bound applies before the fees list', async () => {
    const controller = await filled({ [kind.feesList]: fees(['0.01', '0.05'], ['0', '10000000']) });
    controller.penaltyRateController.text = '9';
    expect(controller.validatePenaltyRate()).toBe(false);
    controller.penaltyRateController.text = '4';
    // A message is showing now, so this change validates at once, and 4 lies between 1 and 5.
    controller.onChangedPenaltyRate();
    expect(controller.penaltyRateError).toBeNull();

    // A null page leaves hasFeeBounds false. The bounds still read 0, and without that flag a rate
    // of 9 would be rejected as above the maximum.
    const unbounded = await filled({ [kind.feesList]: async () => null });
    expect([unbounded.penaltyRateMin.text, unbounded.penaltyRateMax.text]).toEqual(['0', '0']);
    unbounded.penaltyRateController.text = '9';
    unbounded.additionalPenaltyController.text = '5.000.000';
    await next(unbounded);
    expect([unbounded.penaltyRateError, unbounded.additionalPenaltyError]).toEqual([null, null]);
    expect(world.pages().map((p) => p.path)).toEqual(['/onboarding-dazoded']);
  });

  it('reads the stand-in bounds: rates in percent, amounts in rupiah', async () => {
    const controller = await ready();
    // A bound written without a decimal point stays whole ('0'), while a fraction keeps one
    // decimal after scaling ('5.0').
    expect([controller.penaltyRateMin.text, controller.penaltyRateMax.text]).toEqual(['0', '5.0']);
    expect([controller.additionalPenaltyMin.value, controller.additionalPenaltyMax.value]).toEqual([
      0, 10_000_000,
    ]);
  });

  // A tiered record shows at most its first two pairs, so the 9% tier is left out. A rate without
  // its period is dropped and the card falls back to the instalment. When the tier flag is set the
  // fixed pair is ignored, so without tiers or an instalment the card reads Rp 0.
  it.each([
    ['a fixed rate', { fixedRate: 5.5, fixedPeriod: 3, isTierRate: false }, 'Fix 5.5%, 3 Tahun'],
    [
      'tiers (the first two)',
      {
        isTierRate: true,
        period1Rate: 5.5,
        period1: 3,
        period2Rate: 7.25,
        period2: 2,
        period3Rate: 9,
        period3: 1,
      },
      'Fix 5.5%, 3 Tahun, Fix 7.25%, 2 Tahun',
    ],
    ['a whole rate', { fixedRate: 6, fixedPeriod: 2 }, 'Fix 6.0%, 2 Tahun'],
    ['no complete rate', { fixedRate: 5.5, emi: 5_551_025 }, 'Cicilan Rp 5.551.025'],
    ['a tier flag without tiers', { isTierRate: true, fixedRate: 5.5, fixedPeriod: 3 }, 'Cicilan Rp 0'],
  ])('the detail card of %s reads %j', async (_label, fields, subtitle) => {
    const controller = await ready();
    controller.saveDetailKpr(new CalculateKprTakeOverRequest({ bankName: 'Bank BTN', ...fields }));
    expect([controller.detailTitle, controller.detailSubtitle, controller.isDetailFilled]).toEqual([
      'Bank BTN',
      subtitle,
      true,
    ]);
  });

  it('opens the detail page empty, then with its record, and keeps what a back step returns', async () => {
    const controller = await ready();
    // Not awaited yet: the call ends only when the detail page closes, which the back step below
    // brings about.
    const first = controller.tapFillDetailKPR();
    await settle();
    const detail = world.pages().at(-1)!;
    expect(detail.path).toBe(kind.detailRoute);
    // A new form without a saved detail sends null rather than its empty record.
    expect((detail.args as NavArgsModel).data).toBeNull();
    // Closing with no result must leave the card untouched, neither filled nor failed.
    navigator.back();
    await first;
    expect([controller.isDetailFilled, controller.detailTitle]).toEqual([null, null]);

    const second = controller.tapFillDetailKPR();
    await settle();
    navigator.back(
      new CalculateKprTakeOverRequest({ bankUid: 'b-1', bankName: 'BRI', emi: 3_000_000, appraisalFee: 1 }),
    );
    await second;
    controller.form.notaryRate = 0.5;
    expect([controller.form.bankUid, controller.detailSubtitle]).toEqual(['b-1', 'Cicilan Rp 3.000.000']);

    const third = controller.tapFillDetailKPR();
    await settle();
    // Once a detail is saved the page receives the form record itself, not a copy.
    expect((world.pages().at(-1)!.args as NavArgsModel).data).toBe(controller.form);
    // Only a CalculateKprTakeOverRequest is accepted as a result, so this string changes nothing
    // and BRI stays.
    navigator.back('something else');
    await third;
    expect(controller.form.bankName).toBe('BRI');
    expect(world.events()).toEqual([kind.events.fillDetail, kind.events.fillDetail, kind.events.fillDetail]);
  });

  it('a passed form writes each uid with its name and hands a new journey of its kind to the Dazoded', async () => {
    const controller = await filled();
    controller.onToggleOtherCost();
    controller.penaltyRateController.text = '2.5';
    controller.additionalPenaltyController.text = '1.500.000';
    await next(controller);
    const [dazoded] = world.pages();
    expect(dazoded!.path).toBe('/onboarding-dazoded');
    const journey = (dazoded!.args as NavArgsModel).data as PropertyCategoryRequest;
    expect(journey.propertyCategory).toBe(kind.category);
    const form = journey[kind.slot]!;
    // The slot holds the controller's own record, so later writes to the form would show in the
    // journey too.
    expect(form).toBe(controller.form);
    const other = kind.slot === 'takeOverForm' ? 'takeOverRefinanceForm' : 'takeOverForm';
    // Only this kind's slot is written; the other stays null in a new journey.
    expect(journey[other]).toBeNull();
    const type = controller.property.propertyTypes[0]!;
    const village = controller.property.villageSearch.selectedVillage!;
    expect({
      propertyType: form.propertyType,
      propertyTypeName: form.propertyTypeName,
      propertyAddress: form.propertyAddress,
      villageUID: form.villageUID,
      villageName: form.villageName,
      locationDetail: form.locationDetail,
      penaltyRate: form.penaltyRate,
      additionalPenalty: form.additionalPenalty,
    }).toEqual({
      propertyType: type.uid,
      propertyTypeName: type.listVal1,
      propertyAddress: 'Jl. Kenanga 7',
      villageUID: village.objectID,
      villageName: village.name,
      locationDetail: controller.property.districtController.text,
      penaltyRate: 2.5,
      additionalPenalty: 1_500_000,
    });
    // Confirming the papers while filling the form was logged earlier, so only the last event is
    // compared.
    expect(world.events().at(-1)).toBe(kind.events.next);
  });

  it('refills from the journey: answers, papers, the saved village by its uid, other costs and the card', async () => {
    const journey = new PropertyCategoryRequest();
    journey.propertyCategory = kind.category;
    journey[kind.slot] = savedForm();
    const controller = formFor(journey);
    controller.start();
    const loading = controller.loadForm();
    // withLoading is used for a refill only; the flag is read before the lists have arrived.
    expect(controller.isLoading).toBe(true);
    await loading;
    await vi.waitFor(() => expect(controller.property.villageSearch.isLoading).toBe(false));
    expect(controller.isLoading).toBe(false);
    expect({
      type: controller.property.propertyTypeController.text,
      address: controller.property.addressController.text,
      papers: controller.property.documentsController.text,
      district: controller.property.districtController.text,
      rate: controller.penaltyRateController.text,
      open: controller.isOtherCostOpen,
      card: controller.detailSubtitle,
      village: controller.property.villageSearch.selectedVillage?.objectID,
    }).toEqual({
      type: 'Rumah Tapak',
      address: 'Jl. Melati 3',
      papers: 'SHM, IMB & PBB tersedia',
      district: 'Margahayu, Bekasi Timur, Bekasi, Jawa Barat 17113',
      rate: '2.5',
      open: true,
      card: 'Fix 5.5%, 3 Tahun',
      village: 'vil-margahayu',
    });
    // The type is picked again here; papers, address, village and card go on as refilled, so the
    // check passes only if the refill answered them all.
    controller.property.saveTextPropertyType(0);
    await next(controller);
    const sent = (world.pages()[0]!.args as NavArgsModel).data;
    // A refill updates and sends the journey it was given instead of creating a new one.
    expect(sent).toBe(journey);
    expect(journey[kind.slot]).toBe(controller.form);
    expect(controller.form.villageName).toBe('Margahayu');
  });

  it('a refill without a village leaves the district to be chosen again', async () => {
    const journey = new PropertyCategoryRequest();
    // The saved locationDetail is kept on purpose: without a village uid the address line must not
    // fill the district. With both fees null, the other costs stay closed.
    journey[kind.slot] = Object.assign(savedForm(), { villageUID: null, penaltyRate: null });
    const controller = await ready(journey);
    expect(controller.property.districtController.text).toBe('');
    expect(controller.property.villageSearch.selectedVillage).toBeNull();
    expect(controller.isOtherCostOpen).toBe(false);
    await next(controller);
    expect(controller.property.districtError).toBe('');
  });

  it('a refill of a journey without this kind of form starts from an empty record', async () => {
    const journey = new PropertyCategoryRequest();
    const controller = await ready(journey);
    expect(controller.form).toBeInstanceOf(CalculateKprTakeOverRequest);
    expect(controller.property.propertyTypeController.text).toBe('');
    // The card is written on a refill even from an empty record, where a missing instalment counts
    // as 0.
    expect(controller.detailSubtitle).toBe('Cicilan Rp 0');
  });

  it('choosing a district logs, opens the sheet and resets it when it closes', async () => {
    const controller = await ready();
    controller.property.villageSearch.searchController.text = 'bek';
    // These sheets close at once, so the call runs through to the reset that clears 'bek'.
    await controller.property.tapDistrict();
    expect(opened).toEqual(['village']);
    expect(controller.property.villageSearch.searchController.text).toBe('');
    expect(world.events()).toEqual([kind.events.chooseDistricts]);
  });
});

describe('take-over form load order', () => {
  it.each([
    [TAKE_OVER, ['fees', 'types', 'fees done', 'types done']],
    [TAKE_OVER_REFINANCE, ['fees', 'fees done', 'types', 'types done']],
  ])('%s loads its lists in its own order', async (kind, order) => {
    const seen: string[] = [];
    // Notes the start and the end of a load with a timer turn between them, so a list loaded in
    // parallel can start before the first one is done.
    const tracked = (name: string) => async () => {
      seen.push(name);
      await settle();
      seen.push(`${name} done`);
      return page([]);
    };
    const controller = new TakeOverController(
      kind,
      new NavArgsModel(),
      world.products,
      listsWith({ [kind.feesList]: tracked('fees'), getPropertyType: tracked('types') }),
      closingPropertySheets([]),
    );
    // start() is not called, so `seen` holds the loads of this one call.
    await controller.loadForm();
    expect(seen).toEqual(order);
  });
});
