import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/base/container';
import { decodeJson } from '@/core/base/json_codec';
import { devLog } from '@/core/base/logger';
import { navigator } from '@/core/base/navigator';
import { CartResponse } from '@/app/data/models/cart/cart_response';
import { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import { numberValue } from '@/app/data/models/version/json_number';
import { PreDraftResponse } from '@/app/data/models/pre_draft/pre_draft_response';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { CartRepository } from '@/app/data/repositories/cart_repository';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { ApplicationKprRouteHandler, type RouteClosedCallback } from './application_kpr_route_handler';

const blank = async () => ({ view: () => null, binding: null });
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const PATHS = [
  '/home',
  '/loading-stepper',
  '/recommended-dazoded',
  '/take-over-recommended-dazoded',
  '/scoring',
  '/kanvo-app-fase2',
  '/kanvo-phase3',
  '/bank_approved-phase3',
  '/activities-detail',
] as const;

const stack = () => navigator.entries().map((entry) => entry.path);
const topArgs = () => {
  const args = navigator.arguments;
  if (!(args instanceof NavArgsModel)) throw new Error('no route arguments');
  return args;
};
const cart = (json: string) => CartResponse.fromJson(decodeJson(json));
const handler = () => di.find(ApplicationKprRouteHandler);

beforeEach(async () => {
  navigator.setRoutes(PATHS.map((path) => ({ path, page: blank })));
  void AppNav.offAllNamed('/home');
  await settle();
});

afterEach(() => {
  navigator.reset();
  di.reset();
});

describe('ApplicationKprRouteHandler openers', () => {
  type Case = [string, (callback: RouteClosedCallback) => Promise<void>, string, Record<string, unknown>];
  const cases: Case[] = [
    ['goLoadingStepper', (callback) => handler().goLoadingStepper('pd-1', { callback }), '/loading-stepper', { origin: '/home', data: 'pd-1', params: null, flag: null }],
    ['goScoring', (callback) => handler().goScoring('pd-1', { callback }), '/scoring', { origin: '/processing-fase-1', data: 'pd-1', params: null, flag: null }],
    ['goPhase2', (callback) => handler().goPhase2(true, 'app-1', { callback }), '/kanvo-app-fase2', { origin: null, data: 'app-1', params: { allowKanvoAssist: true }, flag: null }],
    ['goPhase3', (callback) => handler().goPhase3('app-1', { callback }), '/kanvo-phase3', { origin: null, data: 'app-1', params: null, flag: null }],
    ['goPhase3ProductRevision', (callback) => handler().goPhase3ProductRevision(callback, 'ap-9', 'app-1'), '/kanvo-phase3', { origin: 'bank_review', data: 'app-1', params: { applicationProductUID: 'ap-9' }, flag: null }],
    ['goPhase3ProductApproved', (callback) => handler().goPhase3ProductApproved(callback, 'ap-9', 'app-1'), '/bank_approved-phase3', { origin: null, data: 'app-1', params: { applicationProductUID: 'ap-9' }, flag: null }],
    ['goActivitiesDetail (pre-draft)', (callback) => handler().goActivitiesDetail(false, null, 'pd-1', { callback, remark: 'late' }), '/activities-detail', { origin: null, data: 'pd-1', params: { allowKanvoAssist: false, isPreDraft: true, remark: 'late' }, flag: null }],
    ['goActivitiesDetail (application)', (callback) => handler().goActivitiesDetail(null, 'Submitted', 'app-1', { callback }), '/activities-detail', { origin: null, data: 'app-1', params: { allowKanvoAssist: null, isPreDraft: false, remark: null }, flag: null }],
  ]; // prettier-ignore

  it.each(cases)(
    '%s pushes its page with its arguments and runs the callback once on close',
    async (_, open, path, expected) => {
      const callback = vi.fn();
      await open(callback);
      expect(stack()).toEqual(['/home', path]);
      expect({ ...topArgs() }).toEqual({ previousOrigin: null, ...expected });
      expect(callback).not.toHaveBeenCalled();

      AppNav.back('done');
      await settle();
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith('done');
      expect(stack()).toEqual(['/home']);
    },
  );

  it('keeps the "allowKanvoAssist" key when no value is given', async () => {
    await handler().goPhase2(undefined, 'app-1');
    expect(topArgs().params).toEqual({ allowKanvoAssist: null });
    expect(Object.keys(topArgs().params ?? {})).toEqual(['allowKanvoAssist']);
  });

  it('opens nothing and never runs the callback for an activity detail without uid', async () => {
    const callback = vi.fn();
    await handler().goActivitiesDetail(true, 'Submitted', '', { callback });
    await settle();
    expect(stack()).toEqual(['/home']);
    expect(callback).not.toHaveBeenCalled();
  });

  it('attaches no callback when the page is already on top (nothing is pushed)', async () => {
    await handler().goPhase3('app-1');
    const callback = vi.fn();
    await handler().goPhase3('app-2', { callback });
    expect(stack()).toEqual(['/home', '/kanvo-phase3']);
    AppNav.back();
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });

  it('logs a page that cannot be opened and runs no callback', async () => {
    navigator.setRoutes([{ path: '/home', page: blank }]);
    const callback = vi.fn();
    await expect(handler().goScoring('pd-1', { callback })).resolves.toBeUndefined();
    expect(stack()).toEqual(['/home']);
    expect(devLog.lines.at(-1)).toContain('error goScoring: Error: Unknown route /scoring');
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('ApplicationKprRouteHandler.goChangePreference', () => {
  let preDraft: ReturnType<typeof vi.fn>;
  let cartById: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    preDraft = vi.fn(async () => new PreDraftResponse());
    cartById = vi.fn(async () => null);
    di.put(ApplicationRepository, { getPreDraftByUid: preDraft } as unknown as ApplicationRepository);
    di.put(CartRepository, { getCartByID: cartById } as unknown as CartRepository);
  });

  it.each([
    ['Takeover', '/take-over-recommended-dazoded'],
    ['Takeover refinance', '/take-over-recommended-dazoded'],
    ['Primary', '/recommended-dazoded'],
    ['Refinance', '/recommended-dazoded'],
    ['takeover', '/recommended-dazoded'],
  ])('a "%s" cart opens %s with the rebuilt journey and the flag set', async (category, path) => {
    cartById.mockResolvedValue(cart(`{"uid":"c-1","propertyCategory":"${category}"}`));
    await handler().goChangePreference('c-1');
    expect(preDraft).toHaveBeenCalledWith('c-1');
    expect(cartById).toHaveBeenCalledWith('c-1');
    expect(stack()).toEqual(['/home', path]);
    const args = topArgs();
    expect(args.flag).toBe(true);
    expect(args.origin).toBeNull();
    expect(args.params).toBeNull();
    expect(args.data).toBeInstanceOf(PropertyCategoryRequest);
  });

  it('hands an unknown category an empty journey', async () => {
    cartById.mockResolvedValue(cart('{"uid":"c-1","propertyCategory":"Lelang","job":"Karyawan"}'));
    await handler().goChangePreference('c-1');
    expect(topArgs().data).toEqual(Object.assign(new PropertyCategoryRequest(), { propertyCategory: '' }));
  });

  it('runs the callback once when the recommendation closes', async () => {
    cartById.mockResolvedValue(cart('{"uid":"c-1","propertyCategory":"Primary"}'));
    const callback = vi.fn();
    await handler().goChangePreference('c-1', callback);
    expect(callback).not.toHaveBeenCalled();
    AppNav.back();
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when the cart is not found', async () => {
    const callback = vi.fn();
    await handler().goChangePreference('c-1', callback);
    expect(stack()).toEqual(['/home']);
    expect(callback).not.toHaveBeenCalled();
  });

  it('logs a failed pre-draft fetch and asks for no cart', async () => {
    preDraft.mockRejectedValue(new Error('404 predraft'));
    await handler().goChangePreference('c-1');
    expect(cartById).not.toHaveBeenCalled();
    expect(stack()).toEqual(['/home']);
    expect(devLog.lines.at(-1)).toBe('Error goChangePreference Error: 404 predraft');
  });

  it('registers the application and cart domains when no page has brought them', async () => {
    di.reset();
    await handler().goChangePreference('c-1');
    expect([di.isRegistered(ApplicationRepository), di.isRegistered(CartRepository)]).toEqual([true, true]);
  });

  it('asks nothing for an empty uid', async () => {
    await handler().goChangePreference('');
    expect(preDraft).not.toHaveBeenCalled();
    expect(stack()).toEqual(['/home']);
  });
});

describe('ApplicationKprRouteHandler.cartModelToPropertyCategoryModel', () => {
  const rebuild = (json: string) => handler().cartModelToPropertyCategoryModel(cart(json));
  const common = `"uid":"c-1","job":"Karyawan","jobTypeUID":"j","age":"30","ageUID":"a","maritalStatus":"Menikah",
    "maritalStatusUID":"m","incomeLevel":"10-20","incomeLevelUid":"i","kprType":"Syariah"`;

  it('copies the borrower fields and follows the sharia type', () => {
    const journey = rebuild(`{${common},"propertyCategory":"Secondary"}`);
    expect(journey).toMatchObject({
      propertyCategory: 'Secondary',
      cartUID: 'c-1',
      jobTypeUID: 'j',
      jobTypeName: 'Karyawan',
      ageUID: 'a',
      ageName: '30',
      maritalStatusUID: 'm',
      maritalStatusName: 'Menikah',
      incomeLevelUID: 'i',
      incomeLevelName: '10-20',
      kprType: 'Syariah',
    });
    expect(journey.isSyariah).toBe(true);
  });

  it.each(['"primary"', 'null', '"Lelang"'])('gives an empty journey for the category %s', (category) => {
    const journey = rebuild(`{${common},"propertyCategory":${category},"tenor":20}`);
    expect(journey).toEqual(Object.assign(new PropertyCategoryRequest(), { propertyCategory: '' }));
  });

  it.each([
    // wire tenor, primary/secondary/refinance tenor, take-over newTenor
    ['20', 20, 20],
    ['20.0', 20, 20],
    ['"20"', 20, 20],
    ['"20.0"', 20, 20],
    ['"2,0"', 20, null],
    ['12.5', 0, null],
    ['"abc"', 0, null],
    ['null', null, null],
  ])('reads the tenor %s as %s, and as %s for a take-over', (tenor, plain, takeOver) => {
    for (const kind of ['Primary', 'Secondary', 'Refinance']) {
      expect(rebuild(`{"propertyCategory":"${kind}","tenor":${tenor}}`).tenor).toBe(plain);
    }
    for (const kind of ['Takeover', 'Takeover refinance']) {
      const journey = rebuild(`{"propertyCategory":"${kind}","tenor":${tenor}}`);
      expect(journey.takeOverFormOfKind()?.newTenor).toBe(takeOver);
      expect(journey.tenor).toBeNull();
    }
  });

  it('builds a primary journey with its unit and number fields', () => {
    const journey = rebuild(
      '{"propertyCategory":"Primary","propertyUID":"p-1","sprPrice":850000000.0,"dpAmount":"85,000,000","dpPer":10,"maxEmi":"7500000.5"}',
    );
    expect(journey).toMatchObject({ dpAmount: 85000000, dpPer: 10, maxEmi: 7500000.5, secondaryForm: null });
    expect(journey.property?.uid).toBe('p-1');
    expect(numberValue(journey.property?.price ?? null)).toBe(850000000);

    const bare = rebuild('{"propertyCategory":"Primary"}');
    expect(bare).toMatchObject({ dpAmount: 0, dpPer: 0, tenor: null, maxEmi: null });
    expect(bare.property?.price).toBeNull();
  });

  it('gives the secondary and refinance forms the whole address and 0 for an absent price', () => {
    const fields = '"propertyAddress":"Jl. Mawar 1, Bandung","propertyTypeUID":"t","propertyVillageUID":"v"';
    const secondary = rebuild(`{"propertyCategory":"Secondary",${fields}}`);
    expect(secondary.dpAmount).toBe(0);
    expect({ ...secondary.secondaryForm }).toEqual({
      propertyTypeUID: 't',
      propertyAddress: 'Jl. Mawar 1, Bandung',
      villageUID: 'v',
      propertyPrice: 0,
      refPropertyUrl: null,
    });

    const refinance = rebuild(
      `{"propertyCategory":"Refinance",${fields},"sprPrice":500000000,"dpAmount":"1","refinanceDetail":{"propertyPriceUID":"pp","reasonUID":"r"}}`,
    );
    expect(refinance).toMatchObject({ dpAmount: null, dpPer: null });
    expect({ ...refinance.refinanceForm }).toEqual({
      propertyTypeUID: 't',
      propertyAddress: 'Jl. Mawar 1, Bandung',
      villageUID: 'v',
      propertyPriceUID: 'pp',
      loanAmount: 500000000,
      reasonUID: 'r',
    });
    expect({ ...rebuild('{"propertyCategory":"Refinance"}').refinanceForm }).toMatchObject({
      propertyTypeUID: '',
      propertyPriceUID: '',
      reasonUID: '',
      loanAmount: 0,
    });
  });

  it.each([
    ['Takeover', 'takeoverDetail'],
    ['Takeover refinance', 'takeoverRefinanceDetail'],
  ])('builds the %s form from %s', (kind, detailKey) => {
    const journey =
      rebuild(`{"propertyCategory":"${kind}","tenor":15,"maxEmi":"4,500,000","propertyType":"Rumah",
      "propertyTypeUID":"t","propertyAddress":"Jl. Mawar 1, RT 2, Bandung","propertyVillageUID":"v",
      "propertyVillageName":"Cihapit","locationDetail":"dekat masjid","${detailKey}":{"tenor":20,"bankOrigin":"Bank A",
      "bankOriginUID":"b-1","emiStartDate":"2019-03-01","paidMonth":24,"kprType":"Konvensional","fixedRate":5.5,
      "fixedPeriod":3,"floatRate":11,"period1":1,"period1Rate":4.25,"loanAmount":400000000.0,"preferenceType":"x",
      "penaltyRate":2,"additionalPenalty":0.5,"isTierRate":true,"isInclusiveFee":false,"estPropertyPrice":900000000,
      "userTopupLoan":10,"calculatedTopupLoan":20}}`);
    const form = journey.takeOverFormOfKind();
    expect(form).not.toBeNull();
    expect(journey).toMatchObject({ dpAmount: null, dpPer: null, tenor: null, maxEmi: null, property: null });
    expect(kind === 'Takeover' ? journey.takeOverRefinanceForm : journey.takeOverForm).toBeNull();
    expect(form).toMatchObject({
      newTenor: 15,
      tenor: 20,
      emiStartDate: '2019-03-01',
      paidMonth: 24,
      kprType: 'Konvensional',
      fixedRate: 5.5,
      fixedPeriod: 3,
      floatRate: 11,
      period1: 1,
      period1Rate: 4.25,
      period2: null,
      period2Rate: null,
      loanAmount: 400000000,
      emi: 4500000,
      preferenceType: 'x',
      penaltyRate: 2,
      additionalPenalty: 0.5,
      isTierRate: true,
      isInclusiveFee: false,
      estPropertyPrice: 900000000,
      userTopupLoan: 10,
      calculatedTopupLoan: 20,
      bankUid: 'b-1',
      bankName: 'Bank A',
      propertyType: 't',
      propertyTypeName: 'Rumah',
      propertyAddress: 'Jl. Mawar 1',
      villageUID: 'v',
      villageName: 'Cihapit',
      locationDetail: 'dekat masjid',
      appraisalFee: null,
      provisionRate: null,
      administrationRate: null,
      notaryRate: null,
      insuranceRate: null,
    });
  });

  it('still fills the cart fields of a take-over form without a detail', () => {
    const form = rebuild(
      '{"propertyCategory":"Takeover","maxEmi":"3000000","propertyAddress":"Jl. Melati","propertyVillageUID":"v","locationDetail":"d"}',
    ).takeOverForm;
    expect(form).toMatchObject({
      tenor: null,
      bankUid: null,
      loanAmount: null,
      emi: 3000000,
      propertyAddress: 'Jl. Melati',
      villageUID: 'v',
      locationDetail: 'd',
    });
    expect(rebuild('{"propertyCategory":"Takeover"}').takeOverForm).toMatchObject({
      emi: null,
      propertyAddress: null,
    });
  });
});
