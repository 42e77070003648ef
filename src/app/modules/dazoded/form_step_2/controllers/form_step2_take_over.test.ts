/*
 * Drives the take-over side of FormStep2DazodedController without rendering a page. openTakeOver
 * builds the controller on hand-written services that push what they receive into arrays, marks it
 * ready and waits for its loads. The choose and type helpers then make the calls the wheel and the
 * text fields would make. The tests read the result from two places: the controller's own state,
 * and the recorded carts, messages, retries and opened journeys. Every test builds its own
 * harness, so no state passes from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { CalculateKprTakeOverRequest } from '@/app/data/models/calculator/calculate_kpr_take_over_request';
import { CalculateKprTakeOverResponse } from '@/app/data/models/calculator/calculate_kpr_take_over_response';
import type { AddCartTakeOverRequest } from '@/app/data/models/cart/add_cart_take_over_request';
import { CartResponse } from '@/app/data/models/cart/cart_response';
import { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import type { PreferenceDazodedRequest } from '@/app/data/models/product/preference_dazoded_request';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { FormStep2DazodedController } from './form_step2_dazoded_controller';

/**
 * A zero timeout fires only after the microtasks already queued have run, so awaiting this lets
 * resolved promise chains move on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The same form goes under takeOverForm or takeOverRefinanceForm according to the category, and
 * the other property is left as the constructor made it. A test must therefore read back the one
 * that matches its category.
 */
function journeyOf(category: 'Takeover' | 'Takeover refinance', loanAmount = 500_000_000) {
  const form = new CalculateKprTakeOverRequest({
    tenor: 20,
    emiStartDate: '2020-01-01',
    paidMonth: 60,
    kprType: 'Konvensional',
    loanAmount,
    emi: 5_000_000,
    bankUid: 'bank-1',
    propertyType: 'type-1',
    propertyAddress: 'Jl. Kenari 3',
    villageUID: 'village-1',
  });
  // Assigning onto a real instance keeps the class prototype, which a plain object literal would
  // lose.
  return Object.assign(new PropertyCategoryRequest(), {
    propertyCategory: category,
    jobTypeUID: 'job-1',
    ageUID: 'age-1',
    maritalStatusUID: 'marital-1',
    incomeLevelUID: 'income-1',
    ...(category === 'Takeover' ? { takeOverForm: form } : { takeOverRefinanceForm: form }),
  });
}

/**
 * The cast widens remainingMonth so that null can be passed. A default replaces undefined only, so
 * an explicit null survives and makes the calculation below return null.
 */
async function openTakeOver(
  category: 'Takeover' | 'Takeover refinance' = 'Takeover',
  { remainingMonth = 121 as number | null, loanAmount = 500_000_000 } = {},
) {
  const tenorQueries: PreferenceDazodedRequest[] = [];
  const carts: { kind: string; request: AddCartTakeOverRequest }[] = [];
  const retries: (() => void)[] = [];
  const messages: string[][] = [];
  const opened: PropertyCategoryRequest[] = [];
  const journey = journeyOf(category, loanAmount);
  const controller = new FormStep2DazodedController(
    {
      getTenorList: async (request) => {
        tenorQueries.push(request);
        // The recommendation gets no tenors and every other preference gets three, so a tenor
        // shown in a test must come from a query made after the preference changed.
        return request.preference === 'rekomendasi_takeover_kanvo' ? [] : [5, 10, 15];
      },
      // Null is the result the failure test relies on; any number becomes a response holding just
      // the remaining months.
      calculateKprTakeover: async () =>
        remainingMonth === null ? null : new CalculateKprTakeOverResponse({ remainingMonth }),
    },
    {
      // These three record nothing, so a cart sent to the wrong endpoint shows up as a missing
      // entry in carts.
      addCartPrimary: async () => null,
      addCartSecondary: async () => null,
      addCartRefinance: async () => null,
      addCartTakeOver: async (request) => {
        // The kind is stored beside the request because both take-over endpoints accept the same
        // request type.
        carts.push({ kind: 'Takeover', request });
        return new CartResponse({ uid: 'cart-to' });
      },
      addCartTakeOverRefinance: async (request) => {
        carts.push({ kind: 'Takeover refinance', request });
        return new CartResponse({ uid: 'cart-tor' });
      },
    },
    new NavArgsModel({ data: journey }),
    {
      categoryUid: async (name) => `uid-${name}`,
      // The void operator drops the new length that push returns, so the callback resolves to
      // undefined.
      openRecommendation: async (j) => void opened.push(j),
      refreshHomeTabs: () => {},
      // The minimum top-up arrives as text with comma separators; '50,000,000' has to end up as
      // the number 50000000 in minTopUpLoan.
      minTopUpRows: async () =>
        new MasterListPaginationResponse({ items: [new MasterListResponse({ listVal1: '50,000,000' })] }),
      showMessage: (title, message) => void messages.push([title, message]),
      // The retry is kept and not run, so a test can count the offers without starting the work
      // again.
      showRetry: (_, retry) => void retries.push(retry),
    },
  );
  // The loads that follow are not awaited through this call, so the loop gives them five turns of
  // the timer queue. A longer chain of loads would need more turns before the state could be
  // asserted.
  controller.markReady();
  for (let i = 0; i < 5; i++) await settle();
  return { controller, journey, tenorQueries, carts, retries, messages, opened };
}

/** Applies the preference with `key` as the wheel and "Simpan" do. */
async function choose(controller: FormStep2DazodedController, key: string) {
  // The order matches the view: tapping the field prepares the selection, turning the wheel moves
  // it, and saving applies it. An unknown key would pass -1, since findIndex reports a miss that
  // way.
  controller.initialSelectedPreference();
  controller.setSelectedPreference(controller.preferenceTakeOverList.findIndex((p) => p.key === key));
  await controller.saveTextPreference();
}

/**
 * Each text is set first and its handler called next, as a field's onChanged would do. The
 * estimate goes before the top-up because the top-up's maximum depends on it. With topUp null the
 * second field is not touched at all.
 */
const type = (controller: FormStep2DazodedController, estimate: string, topUp: string | null = null) => {
  controller.estPropertyPriceTakeOverController.text = estimate;
  controller.checkEstimatePropertyPriceTakeOver(estimate);
  if (topUp !== null) {
    controller.userTopUpLoanTakeOverController.text = topUp;
    controller.validateUserTopUpLoanTakeOver(topUp);
  }
};

describe('FormStep2DazodedController take-over preferences', () => {
  it('enters on the recommendation: its label, no tenor, Next enabled, the query carrying its key', async () => {
    const { controller, tenorQueries } = await openTakeOver();
    expect(controller.preferenceTakeOverController.text).toBe('Rekomendasi Takeover KANVO');
    expect(controller.isRecommendationPreference).toBe(true);
    expect(controller.tenorTakeOverController.text).toBe('');
    expect(controller.enabledNextButton()).toBe(true);
    // The form holds tenor and paidMonth as the numbers 20 and 60, while the query must carry them
    // as strings.
    expect(tenorQueries[0]).toMatchObject({
      preference: 'rekomendasi_takeover_kanvo',
      currentTenor: '20',
      paidMonth: '60',
      kprType: 'Konvensional',
    });
    expect(controller.remainingLoan).toBe(500_000_000);
    expect(controller.minTopUpLoan).toBe(50_000_000);
  });

  // 121 months is one more than ten full years, so 121 / 12 = 10.08 must round up to 11. Rounding
  // down or to the nearest year would give 10 and fail here.
  it('the recommendation cart takes the tenor from the remaining months (121 → 11) and leaves newTenor null', async () => {
    const { controller, journey, carts, opened } = await openTakeOver();
    await controller.onNextButton();
    expect(carts).toHaveLength(1);
    expect(carts[0]!.request).toMatchObject({
      tenor: 11,
      takeoverTenor: 20,
      preferenceType: 'rekomendasi_takeover_kanvo',
      bankUID: 'bank-1',
      villageUID: 'village-1',
      propertyTypeUID: 'type-1',
      kprType: 'Konvensional',
      existingKPRType: 'Konvensional',
      isInclusiveFee: false,
      estPropertyPrice: null,
      userTopupLoan: null,
    });
    expect(journey.takeOverForm!.newTenor).toBeNull();
    expect(journey.cartUID).toBe('cart-to');
    expect(opened).toEqual([journey]);
  });

  // The list is 5, 10, 15, so the preselected tenor is 15 and wheel index 0 is 5. The refinance
  // category also proves that the cart goes to the refinance endpoint and the new tenor into the
  // refinance form.
  it('a chosen preference reloads the tenors, shows the last one and sends it as the new tenor', async () => {
    const { controller, journey, carts, tenorQueries } = await openTakeOver('Takeover refinance');
    await choose(controller, 'total_pinjaman_lebih_murah');
    expect(tenorQueries.at(-1)!.preference).toBe('total_pinjaman_lebih_murah');
    expect(controller.tenorTakeOverController.text).toBe('15 Tahun');
    controller.openTenorTakeOverWheel();
    controller.setSelectedTenorTakeOver(0);
    controller.saveTenorTakeOver();
    expect(controller.tenorTakeOverController.text).toBe('5 Tahun');
    await controller.onNextButton();
    expect(carts[0]).toMatchObject({ kind: 'Takeover refinance', request: { tenor: 5 } });
    expect(journey.takeOverRefinanceForm!.newTenor).toBe(5);
  });

  // Columns are the case name, estimate, top-up, estimate error, top-up error, expected maximum
  // and whether Next is enabled. The maximum is 80 % of the estimate: 1,000,000,000 gives
  // 800,000,000, so 900,000,000 is refused. For an estimate of 400,000,000, below the 500,000,000
  // still owed, it is 80 % of the remaining loan, 400,000,000, and not 320,000,000. The 20 billion
  // limit is inclusive.
  it.each([
    ['an estimate below the remaining loan', '400.000.000', null, '', null, 400_000_000, false],
    ['an estimate above 20 billion', '20.000.000.001', null, '', null, 16_000_000_000.8, false],
    ['20 billion exactly', '20.000.000.000', '100.000.000', null, null, 16_000_000_000, true],
    [
      'a top-up above 80 % of the estimate',
      '1.000.000.000',
      '900.000.000',
      null,
      'Pinjaman maks 80% dari harga properti',
      800_000_000,
      false,
    ],
    ['a top-up below the minimum', '1.000.000.000', '10.000.000', null, '', 800_000_000, false],
    ['a top-up within the limits', '1.000.000.000', '300.000.000', null, null, 800_000_000, true],
  ])('top-up with %s', async (_, estimate, topUp, estimateError, topUpError, max, enabled) => {
    const { controller } = await openTakeOver();
    await choose(controller, 'menambah_nominal_pinjaman');
    type(controller, estimate, topUp);
    expect(controller.estimatePropertyPriceError).toBe(estimateError);
    if (topUp !== null) expect(controller.userTopUpLoanError).toBe(topUpError);
    // 80 % of 20,000,000,001 has a fraction, 16,000,000,000.8, so the comparison allows for
    // floating-point error.
    expect(controller.maxTopUpLoan).toBeCloseTo(max);
    expect(controller.enabledNextButton()).toBe(enabled);
  });

  // The remaining loan is 500,000,000, so the maximum falls from 800,000,000 back to 400,000,000.
  it('clearing the estimate disables the top-up and sets its maximum back to 80 % of the remaining loan', async () => {
    const { controller } = await openTakeOver();
    await choose(controller, 'menambah_nominal_pinjaman');
    type(controller, '1.000.000.000');
    expect(controller.isEstimatePropertyPriceFilled).toBe(true);
    type(controller, '');
    expect(controller.isEstimatePropertyPriceFilled).toBe(false);
    expect(controller.maxTopUpLoan).toBe(400_000_000);
  });

  // No tenor is picked here: 15 is the last entry of the list loaded for the preference. The
  // dotted texts must reach the cart as plain numbers.
  it('a top-up cart carries the estimate and the extra loan', async () => {
    const { controller, carts } = await openTakeOver();
    await choose(controller, 'menambah_nominal_pinjaman');
    type(controller, '1.000.000.000', '300.000.000');
    await controller.onNextButton();
    expect(carts[0]!.request).toMatchObject({
      estPropertyPrice: 1_000_000_000,
      userTopupLoan: 300_000_000,
      tenor: 15,
    });
  });

  it('an estimate below the remaining loan at Next shows the dialog and creates no cart', async () => {
    const { controller, carts, messages } = await openTakeOver();
    await choose(controller, 'menambah_nominal_pinjaman');
    // The texts are set without calling the change handlers, so no earlier validation has run and
    // the check made at Next has to catch the low estimate by itself.
    controller.estPropertyPriceTakeOverController.text = '400.000.000';
    controller.userTopUpLoanTakeOverController.text = '100.000.000';
    await controller.onNextButton();
    expect(messages).toEqual([
      [
        'Estimasi harga properti harus sama atau lebih besar dari Sisa Pinjaman.',
        'Sisa Pinjaman anda saat ini adalah Rp 500.000.000',
      ],
    ]);
    expect(carts).toEqual([]);
  });

  // The recommendation needs the remaining months to work out its tenor, so without them no cart
  // may be made. isAddingToCart must also return to false, because the view shows the button as
  // loading while it is true.
  it('a failed calculation creates no cart and offers a retry', async () => {
    const { controller, carts, retries, opened } = await openTakeOver('Takeover', { remainingMonth: null });
    await controller.onNextButton();
    expect(carts).toEqual([]);
    expect(opened).toEqual([]);
    expect(retries).toHaveLength(1);
    expect(controller.isAddingToCart).toBe(false);
  });
});
