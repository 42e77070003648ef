import { describe, expect, it, vi } from 'vitest';
import { CalculateKprTakeOverRequest } from '@/app/data/models/calculator/calculate_kpr_take_over_request';
import { di } from '@/core/base/container';
import { givenService, givenSignedIn } from '@/test/given';
import { SecondaryFormRequest } from '@/app/data/models/loan_journey/secondary_form_request';
import { RefinanceFormRequest } from '@/app/data/models/loan_journey/refinance_form_request';
import { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import { PropertyResponse } from '@/app/data/models/property/property_response';
import { CartRepository } from '@/app/data/repositories/cart_repository';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { FormDrafts } from '@/app/services/session/form_drafts';
import { FormStep2DazodedController, type Step2Services } from './form_step2_dazoded_controller';

const world = givenService();

const CATEGORY_UIDS: Record<string, string> = {
  Primary: 'pc-primary',
  Secondary: 'pc-secondary',
  Refinance: 'pc-refinance',
};

function journeyOf(category: string, init: Partial<PropertyCategoryRequest> = {}): PropertyCategoryRequest {
  return Object.assign(new PropertyCategoryRequest(), {
    propertyCategory: category,
    jobTypeUID: 'ml-job-type-1',
    ageUID: 'ml-age-1',
    maritalStatusUID: 'ml-marital-status-2',
    incomeLevelUID: 'ml-income-level-3',
    ...init,
  });
}

const primary = (price: number | null) =>
  journeyOf('Primary', { property: new PropertyResponse({ uid: 'prop-1', price }) });

interface Opened {
  controller: FormStep2DazodedController;
  opened: PropertyCategoryRequest[];
  refreshed: number[];
  close: () => void;
}

async function openStep(
  journey: PropertyCategoryRequest,
  services: Partial<Step2Services> = {},
): Promise<Opened> {
  const opened: PropertyCategoryRequest[] = [];
  const refreshed: number[] = [];
  let close = () => {};
  const controller = new FormStep2DazodedController(
    di.find(ProductRepository),
    di.find(CartRepository),
    new NavArgsModel({ data: journey }),
    {
      categoryUid: async (name) => CATEGORY_UIDS[name] ?? '',
      openRecommendation: (j) => {
        opened.push(j);
        return new Promise((resolve) => (close = () => resolve(undefined)));
      },
      refreshHomeTabs: () => refreshed.push(1),
      ...services,
    },
  );
  controller.markReady();
  await controller.getTenorList();
  return { controller, opened, refreshed, close: () => close() };
}

describe('FormStep2DazodedController down payment', () => {
  it.each([
    ['percent 20', 'percent', '20', '200.000.000', '20'],
    ['amount 150.000.000', 'amount', '150.000.000', '150.000.000', '15.00'],
    ['percent 100', 'percent', '100', '990.000.000', '99'],
    ['amount above the price', 'amount', '1.200.000.000', '990.000.000', '99'],
    ['percent 12,5', 'percent', '12,5', '125.000.000', '12,5'],
    ['percent that is no number', 'percent', '.', '', '.'],
  ])('with a price of 1,000,000,000: %s', async (_, field, text, amount, percent) => {
    const { controller } = await openStep(primary(1_000_000_000));
    if (field === 'percent') {
      controller.dpPercentController.text = text;
      controller.onPercentChanged(text);
    } else {
      controller.dpAmountController.text = text;
      controller.onAmountChanged(text);
    }
    expect(controller.dpAmountController.text).toBe(amount);
    expect(controller.dpPercentController.text).toBe(percent);
  });

  it('clearing one input clears the other', async () => {
    const { controller } = await openStep(primary(1_000_000_000));
    controller.dpPercentController.text = '20';
    controller.onPercentChanged('20');
    controller.dpPercentController.text = '';
    controller.onPercentChanged('');
    expect(controller.dpAmountController.text).toBe('');
    controller.dpAmountController.text = '100.000.000';
    controller.onAmountChanged('100.000.000');
    controller.dpAmountController.text = '';
    controller.onAmountChanged('');
    expect(controller.dpPercentController.text).toBe('');
  });

  it.each([[0], [null]])('with a price of %s nothing is recomputed (no NaN)', async (price) => {
    const { controller } = await openStep(primary(price));
    controller.dpPercentController.text = '20';
    controller.onPercentChanged('20');
    expect(controller.dpAmountController.text).toBe('');
    controller.dpAmountController.text = '5.000.000';
    controller.onAmountChanged('5.000.000');
    expect(controller.dpPercentController.text).toBe('20');
  });
});

describe('FormStep2DazodedController tenors', () => {
  it('selects the last tenor of the list and reloads it for another KPR type', async () => {
    const { controller } = await openStep(primary(1_000_000_000));
    expect(controller.tenorList.length).toBeGreaterThan(0);
    expect(controller.selectedTenor).toBe(controller.tenorList.at(-1));
    const query = world.calls.findLast((c) => c.url.pathname === '/products/tenor')!.url.searchParams;
    expect(query.get('kprType')).toBe('Konvensional');
    expect(query.get('propertyCategoryUID')).toBe('pc-primary');
    controller.setSelectedKprType('Syariah');
    await controller.getTenorList();
    const again = world.calls.findLast((c) => c.url.pathname === '/products/tenor')!.url.searchParams;
    expect(again.get('kprType')).toBe('Syariah');
    expect(controller.selectedTenor).toBe(controller.tenorList.at(-1));
  });

  it('ignores a slower answer for an earlier KPR type', async () => {
    const answers: ((tenors: number[]) => void)[] = [];
    const controller = new FormStep2DazodedController(
      { getTenorList: () => new Promise((resolve) => answers.push(resolve)) },
      di.find(CartRepository),
      new NavArgsModel({ data: primary(1_000_000_000) }),
      { categoryUid: async () => 'pc-primary' },
    );
    controller.markReady();
    await Promise.resolve();
    controller.setSelectedKprType('Syariah');
    await new Promise((resolve) => setTimeout(resolve, 0));
    answers[1]!([5, 10]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    answers[0]!([5, 10, 15, 20]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.tenorList).toEqual([5, 10]);
    expect(controller.selectedTenor).toBe(10);
    expect(controller.isTenorLoading).toBe(false);
  });

  it('an unknown category ends the loading with a retry, and the retry loads the tenors', async () => {
    let uid = '';
    const { controller } = await openStep(primary(1_000_000_000), { categoryUid: async () => uid });
    expect(controller.tenorLoadFailed).toBe(true);
    expect(controller.isTenorLoading).toBe(false);
    uid = 'pc-primary';
    await controller.getTenorList();
    expect(controller.tenorLoadFailed).toBe(false);
    expect(controller.selectedTenor).not.toBeNull();
  });

  it('the wheel keeps the shown tenor when saved unmoved, and takes the turned row otherwise', async () => {
    const { controller } = await openStep(primary(1_000_000_000));
    const shown = controller.selectedTenor;
    controller.openTenorWheel();
    controller.saveSelectedTenor();
    expect(controller.selectedTenor).toBe(shown);
    controller.openTenorWheel();
    controller.setSelectedTenor(0);
    controller.saveSelectedTenor();
    expect(controller.selectedTenor).toBe(controller.tenorList[0]);
  });
});

describe('FormStep2DazodedController typed values', () => {
  it('survive a reload of the same journey, sealed in secure storage, and are dropped once the cart is made', async () => {
    givenSignedIn(world);
    const first = (await openStep(primary(1_000_000_000))).controller;
    first.dpPercentController.text = '20';
    first.onPercentChanged('20');
    first.setSelectedKprType('Syariah');
    first.setSelectedReference(first.preferenceList[1]!);
    first.budgetController.text = '7.500.000';
    first.setBudget();
    await vi.waitFor(async () =>
      expect(await FormDrafts.read('dazodedStep2', 'Primary:prop-1')).toMatchObject({ budget: '7.500.000' }),
    );

    const reloaded = (await openStep(primary(1_000_000_000))).controller;
    await vi.waitFor(() => expect(reloaded.budgetController.text).toBe('7.500.000'));
    expect([reloaded.dpAmountController.text, reloaded.dpPercentController.text]).toEqual([
      '200.000.000',
      '20',
    ]);
    expect([reloaded.selectedKprType, reloaded.selectedPreference?.key]).toEqual([
      'Syariah',
      first.preferenceList[1]!.key,
    ]);
    const other = (await openStep(journeyOf('Refinance'))).controller;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(other.budgetController.text).toBe('');

    await reloaded.onNextButton();
    await vi.waitFor(async () => expect(await FormDrafts.read('dazodedStep2', 'Primary:prop-1')).toBeNull());
  });
});

const secondary = (propertyPrice: number) =>
  journeyOf('Secondary', {
    secondaryForm: new SecondaryFormRequest({ propertyTypeUID: 'type-1', villageUID: 'v-1', propertyPrice }),
  });
const refinance = (loanAmount: number) =>
  journeyOf('Refinance', {
    refinanceForm: new RefinanceFormRequest({ propertyTypeUID: 'type-1', loanAmount }),
  });
const takeOver = (loanAmount: number) =>
  journeyOf('Takeover', { takeOverForm: new CalculateKprTakeOverRequest({ loanAmount, tenor: 20 }) });

describe('FormStep2DazodedController drafts belong to their inputs', () => {
  it.each([
    ['the same primary unit at the same price', true, primary(1_100_000_000), primary(1_100_000_000)],
    ['the same unit at another price', false, primary(1_100_000_000), primary(650_000_000)],
    [
      'another unit',
      false,
      primary(1_100_000_000),
      journeyOf('Primary', { property: new PropertyResponse({ uid: 'prop-2', price: 1_100_000_000 }) }),
    ],
    [
      'other answers of step 1',
      false,
      primary(1_100_000_000),
      journeyOf('Primary', { ...primary(1_100_000_000), ageUID: 'ml-age-2' }),
    ],
    ['the same secondary journey', true, secondary(800_000_000), secondary(800_000_000)],
    ['another secondary journey', false, secondary(800_000_000), secondary(900_000_000)],
    ['another refinance journey', false, refinance(300_000_000), refinance(400_000_000)],
    ['another take-over journey', false, takeOver(500_000_000), takeOver(600_000_000)],
  ])('reopened on %s, the draft is put back: %s', async (_, putBack, first, second) => {
    givenSignedIn(world);
    const services = { minTopUpRows: async () => null };
    const typed = (await openStep(first, services)).controller;
    typed.setSelectedReference(typed.preferenceList.find((item) => item.key === 'preferenceBudgetAmount')!);
    typed.budgetController.text = '7.500.000';
    typed.setBudget();
    await vi.waitFor(async () =>
      expect((await world.storage.getData('formDrafts'))?.['dazodedStep2']).toMatchObject({
        fields: { budget: '7.500.000' },
      }),
    );
    const reopened = (await openStep(second, services)).controller;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reopened.budgetController.text).toBe(putBack ? '7.500.000' : '');
    expect(reopened.isBudgetPreference).toBe(putBack);
  });

  it('a down payment put back above the price goes through the amount rule: it never exceeds the price', async () => {
    givenSignedIn(world);
    const typed = (await openStep(primary(650_000_000))).controller;
    typed.dpAmountController.text = '600.000.000';
    typed.onAmountChanged('600.000.000');
    await vi.waitFor(async () =>
      expect((await world.storage.getData('formDrafts'))?.['dazodedStep2']).toMatchObject({
        fields: { dpAmount: '600.000.000' },
      }),
    );
    // A kept amount above the price (e.g. written by an older version) for the same inputs.
    const drafts = (await world.storage.getData('formDrafts'))!;
    const kept = drafts['dazodedStep2'] as { fields: Record<string, string> };
    kept.fields['dpAmount'] = '900.000.000';
    await world.storage.setData('formDrafts', drafts);
    const reopened = (await openStep(primary(650_000_000))).controller;
    await vi.waitFor(() => expect(reopened.dpPercentController.text).toBe('99'));
    expect(reopened.dpAmountController.text).toBe('643.500.000');
  });
});

describe('FormStep2DazodedController Next', () => {
  it.each([
    ['Primary without a down payment', 'Primary', { dp: false, budget: null }, false],
    ['Primary with a down payment and a tenor', 'Primary', { dp: true, budget: null }, true],
    ['Primary on the budget preference without a budget', 'Primary', { dp: true, budget: '' }, false],
    ['Primary on the budget preference with a budget', 'Primary', { dp: true, budget: '5.000.000' }, true],
    ['Refinance with a tenor', 'Refinance', { dp: false, budget: null }, true],
    ['Refinance on the budget preference without a budget', 'Refinance', { dp: false, budget: '' }, false],
    [
      'Refinance on the budget preference with a budget',
      'Refinance',
      { dp: false, budget: '5.000.000' },
      true,
    ],
  ])('%s: enabled %s', async (_, category, input, enabled) => {
    const journey = category === 'Primary' ? primary(1_000_000_000) : journeyOf(category);
    const { controller } = await openStep(journey);
    if (input.dp) {
      controller.dpPercentController.text = '10';
      controller.onPercentChanged('10');
    }
    if (input.budget !== null) {
      controller.setSelectedReference(controller.preferenceList[1]!);
      controller.budgetController.text = input.budget;
    }
    expect(controller.enabledNextButton()).toBe(enabled);
  });

  it('creates a primary cart on the budget preference, opens the recommendations, and refreshes home when they close', async () => {
    givenSignedIn(world);
    const journey = primary(1_000_000_000);
    const step = await openStep(journey);
    const { controller } = step;
    controller.dpPercentController.text = '20';
    controller.onPercentChanged('20');
    controller.setSelectedReference(controller.preferenceList[1]!);
    expect(controller.budgetController.text).toBe('');
    controller.budgetController.text = '7.500.000';
    await controller.onNextButton();
    const post = world.calls.find((c) => c.method === 'POST' && c.url.pathname === '/carts');
    expect(post).toBeDefined();
    expect(journey).toMatchObject({
      kprType: 'Konvensional',
      dpAmount: 200_000_000,
      dpPer: 20,
      tenor: null,
      maxEmi: 7_500_000,
    });
    expect(journey.isSyariah).toBe(false);
    expect(journey.cartUID).toMatch(/^cart-/);
    expect(step.opened).toEqual([journey]);
    const cart = await di.find(CartRepository).getCartByID(journey.cartUID!);
    expect(cart).toMatchObject({
      propertyCategory: 'Primary',
      propertyUID: 'prop-1',
      kprType: 'Konvensional',
    });
    expect(step.refreshed).toEqual([]);
    step.close();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(step.refreshed).toEqual([1]);
  });

  it.each([
    [
      'Secondary',
      journeyOf('Secondary', {
        secondaryForm: new SecondaryFormRequest({
          propertyTypeUID: 'ml-property-type-1',
          propertyAddress: 'Jl. Melati 1',
          villageUID: 'village-1',
          propertyPrice: 800_000_000,
        }),
      }),
      '/carts/secondary',
    ],
    [
      'Refinance',
      journeyOf('Refinance', {
        refinanceForm: new RefinanceFormRequest({
          propertyTypeUID: 'ml-property-type-1',
          propertyAddress: 'Jl. Mawar 2',
          villageUID: 'village-1',
          loanAmount: 300_000_000,
        }),
      }),
      '/carts/refinance',
    ],
  ])('creates a %s cart with the tenor and no budget', async (category, journey, path) => {
    givenSignedIn(world);
    const { controller, opened } = await openStep(journey);
    if (category === 'Secondary') {
      controller.dpPercentController.text = '10';
      controller.onPercentChanged('10');
    }
    await controller.onNextButton();
    expect(world.calls.some((c) => c.method === 'POST' && c.url.pathname === path)).toBe(true);
    expect(journey.tenor).toBe(controller.selectedTenor);
    expect(journey.maxEmi).toBeNull();
    expect(opened).toEqual([journey]);
    if (category === 'Refinance') expect(journey.dpAmount).toBeNull();
  });

  it('a failed cart creation keeps the page and the inputs', async () => {
    givenSignedIn(world);
    world.mock.state.failWith('POST /carts', { status: 400, body: { Message: 'Gagal' }, times: 1 });
    const { controller, opened } = await openStep(primary(1_000_000_000));
    controller.dpPercentController.text = '20';
    controller.onPercentChanged('20');
    await controller.onNextButton();
    expect(opened).toEqual([]);
    expect(controller.isAddingToCart).toBe(false);
    expect(controller.dpAmountController.text).toBe('200.000.000');
  });

  it('a second tap while the cart is being created sends nothing and opens the recommendations once', async () => {
    givenSignedIn(world);
    const { controller, opened } = await openStep(primary(1_000_000_000));
    controller.dpPercentController.text = '20';
    controller.onPercentChanged('20');
    const first = controller.onNextButton();
    await controller.onNextButton();
    await first;
    expect(world.calls.filter((c) => c.method === 'POST' && c.url.pathname === '/carts')).toHaveLength(1);
    expect(opened).toHaveLength(1);
    expect(controller.isAddingToCart).toBe(false);
  });
});
