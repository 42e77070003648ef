/*
 * Exercises the take-over recommendation controller against in-memory repositories and services,
 * without network or navigation. Each test calls open() with just the answers it cares about, lets
 * the first load finish with settle(), then drives the controller and checks its public fields.
 * The fakes record page reads, waits, error messages and reopened journeys in arrays, so a test
 * can also prove that something was not requested. Cart entries live inside one open() call, so
 * tests share no state.
 */
import { describe, expect, it } from 'vitest';
import { CalculateKprTakeOverRequest } from '@/app/data/models/calculator/calculate_kpr_take_over_request';
import { CartProductResponse } from '@/app/data/models/cart/cart_product_response';
import { CartResponse } from '@/app/data/models/cart/cart_response';
import { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import { ProductPaginationResponse } from '@/app/data/models/product/product_pagination_response';
import { ProductResponse } from '@/app/data/models/product/product_response';
import { TakeOverDetailResponse } from '@/app/data/models/take_over/take_over_detail_response';
import type { TakeOverProductPaginationRequest } from '@/app/data/models/take_over/take_over_product_pagination_request';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { tr } from '@/localization';
import {
  TakeOverRecommendedDazodedController,
  type TakeOverCarts,
  type TakeOverProducts,
} from './take_over_recommended_dazoded_controller';

/**
 * The first load is started without a promise the test could await, so eight timer turns let its
 * chained reads finish. A longer chain of timers in the controller would need more turns.
 */
const settle = async () => {
  for (let i = 0; i < 8; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const product = (uid: string, saving = 0, emi = 0) =>
  new ProductResponse({ uid, name: uid, totalSavingPayment: saving, totalSavingEMI: emi });

interface Setup {
  preference?: string;
  /**
   * Size of the fake catalogue; it limits the default pages and is reported as totalCount even
   * when pageItems supplies the products.
   */
  total?: number;
  picks?: ProductResponse[];
  pageItems?: (page: number, limit: number) => ProductResponse[];
  detail?: Partial<TakeOverDetailResponse>;
  /**
   * What posting the cart again answers; left out or null, the post counts as failed.
   */
  repost?: CartResponse | null;
  /** How many cart reads fail first. */
  cartFailures?: number;
  /** How many product page reads fail first (the repository's failure page). */
  pageFailures?: number;
}

/**
 * The defaults give a readable 'Takeover' cart without products, the lower-instalment preference,
 * no top picks and a catalogue of 45.
 */
function open(setup: Setup = {}) {
  const pages: { page: number; limit: number; request: TakeOverProductPaginationRequest }[] = [];
  const waits: number[] = [];
  const errors: string[] = [];
  const reopened: PropertyCategoryRequest[] = [];
  const total = setup.total ?? 45;
  const detail = new TakeOverDetailResponse({
    preferenceType: setup.preference ?? 'cicilan_lebih_rendah',
    principalBalance: 400_000_000,
    remainingMonth: 120,
    bankOriginUid: 'bank-1',
    ...setup.detail,
  });
  const entries: CartProductResponse[] = [];
  let cartFailures = setup.cartFailures ?? 0;
  let pageFailures = setup.pageFailures ?? 0;
  // Built anew for each read with a copy of the entries, so an added product reaches the
  // controller only once it reads the cart again.
  const cart = () =>
    new CartResponse({
      uid: 'cart-1',
      propertyCategory: 'Takeover',
      tenor: '15',
      kprType: 'Konvensional',
      takeoverDetail: detail,
      products: [...entries],
    });
  const products: TakeOverProducts = {
    getRecommendationBankTakeoverProductList: async () => setup.picks ?? [],
    getTakeoverProductPagination: async (_ignore, limit, page, request) => {
      pages.push({ page, limit, request });
      // The request is recorded before this check, so failed reads count in pages too. With
      // pageFailures 1 the first read sees 1 and fails, the next sees 0 and succeeds.
      if (pageFailures-- > 0) return ProductPaginationResponse.EMPTY;
      // With total 5 and limit 3, page 1 holds p-0 to p-2 and page 2 holds p-3 and p-4; for page 3
      // the length would be -1, which the outer max turns into an empty page.
      const items =
        setup.pageItems?.(page, limit) ??
        Array.from({ length: Math.max(Math.min(limit, total - (page - 1) * limit), 0) }, (_, i) =>
          product(`p-${(page - 1) * limit + i}`),
        );
      return new ProductPaginationResponse({ items, page, pageSize: limit, totalCount: total });
    },
    getTakeoverRefinanceProductPagination: async () => ProductPaginationResponse.empty(),
    calculateKprTakeover: async () => null,
  };
  const carts: TakeOverCarts = {
    getCartByID: async () => (cartFailures-- > 0 ? null : cart()),
    addProductToCart: async (_c, _f, _e, _t, uids) => {
      // The entry uid differs from the product uid, as the controller matches products by the
      // latter and deletes by the former.
      entries.push(new CartProductResponse({ uid: `e-${uids[0]}`, product: { uid: uids[0]! } }));
      return true;
    },
    deleteProductFromCart: async () => true,
    addCartTakeOver: async () => setup.repost ?? null,
    addCartTakeOverRefinance: async () => null,
  };
  const journey = Object.assign(new PropertyCategoryRequest(), {
    propertyCategory: 'Takeover',
    cartUID: 'cart-1',
  });
  const controller = new TakeOverRecommendedDazodedController(
    products,
    carts,
    new NavArgsModel({ data: journey }),
    {
      categoryUid: async () => 'pc-takeover',
      productFeatures: async () => null,
      // A new journey and form per call, because changing the preference writes to both.
      journeyOf: () =>
        Object.assign(new PropertyCategoryRequest(), {
          propertyCategory: 'Takeover',
          cartUID: 'cart-1',
          takeOverForm: new CalculateKprTakeOverRequest({ newTenor: 15, villageUID: 'v-1' }),
        }),
      openTakeOverForm: async () => undefined,
      reopen: async (j) => void reopened.push(j),
      wait: async (ms) => void waits.push(ms),
      showError: (message) => void errors.push(message),
      showInactive: async () => {},
      openEmptyCart: async () => undefined,
      openCompare: async () => undefined,
      openStep1: async () => undefined,
    },
  );
  controller.markReady();
  return { controller, pages, waits, errors, reopened };
}

/**
 * Calls getProductList directly, past the checks of onListEnd, so the controller's own stop
 * conditions are what end the paging.
 */
const more = async (controller: TakeOverRecommendedDazodedController, times: number) => {
  for (let i = 0; i < times; i++) await controller.getProductList(true, { isLoadMore: true });
};

describe('TakeOverRecommendedDazodedController failed cart', () => {
  it('tells a cart that cannot be read, asks for no product, and the retry shows the lists', async () => {
    const { controller, pages } = open({ cartFailures: 1 });
    await settle();
    expect([controller.loadError, controller.isLoading, controller.isFirstLoad]).toEqual([
      tr('loadFailedMessage'),
      false,
      false,
    ]);
    // init returns before loadLists when the cart is null, so no page is requested without cart
    // data.
    expect(pages).toEqual([]);
    await controller.retry();
    expect(controller.loadError).toBeNull();
    expect(controller.products).toHaveLength(3);
  });
});

describe('TakeOverRecommendedDazodedController failed list', () => {
  it('tells a first page that cannot be read instead of an empty list, and the retry shows it', async () => {
    const { controller } = open({ pageFailures: 1 });
    await settle();
    expect([controller.loadError, controller.isLoading, controller.products]).toEqual([
      tr('loadFailedMessage'),
      false,
      [],
    ]);
    // The failed page had no items and so set hasMoreProduct to false; the retry works because
    // clearLists sets it back before loading.
    await controller.retry();
    expect(controller.loadError).toBeNull();
    expect(controller.products).toHaveLength(3);
  });

  // loadError is set only if page 1 failed and both lists are empty; one pick is enough to
  // suppress it.
  it('keeps the top picks on screen when only the list fails', async () => {
    const { controller } = open({ pageFailures: 1, picks: [product('pick-1', 5_000_000)] });
    await settle();
    expect(controller.loadError).toBeNull();
    expect(controller.recommendedProducts).toHaveLength(1);
  });
});

describe('TakeOverRecommendedDazodedController paging', () => {
  it('pages by 3 until 20 products, cutting the seventh page', async () => {
    const { controller, pages } = open({ total: 45 });
    await settle();
    expect(controller.products).toHaveLength(3);
    // Seven pages of 3 make 21 products, of which 20 are kept. The last page was still a full one,
    // so hasMoreProduct stays true and the length check alone prevents an eighth read.
    await more(controller, 6);
    expect(controller.products).toHaveLength(20);
    expect(controller.hasMoreProduct).toBe(true);
    await more(controller, 1);
    expect(pages).toHaveLength(7);
    // The cart's tenor '15' is in years and becomes 12 * 15 = 180 months; the remaining 120 comes
    // from the take-over detail in months already.
    expect(pages[0]!.request).toMatchObject({
      tenorMonth: 180,
      selectedTenorMonths: 180,
      remainingTenorMonths: 120,
    });
  });

  it('a page of two stops the paging', async () => {
    const { controller, pages } = open({ total: 5 });
    await settle();
    // The first of these loads brings 2 items, and a page of two or fewer ends the list; the other
    // two calls return before any read.
    await more(controller, 3);
    expect(controller.products).toHaveLength(5);
    expect(controller.hasMoreProduct).toBe(false);
    expect(pages).toHaveLength(2);
  });

  it('the cheaper-total preference fetches a pool of 20 once and deals 3, 3, 1 with 1 s waits', async () => {
    const { controller, pages, waits } = open({ preference: 'total_pinjaman_lebih_murah', total: 7 });
    await settle();
    await more(controller, 3);
    expect(pages.map((p) => [p.page, p.limit])).toEqual([[1, 20]]);
    expect(controller.products.map((p) => p.uid)).toEqual(['p-0', 'p-1', 'p-2', 'p-3', 'p-4', 'p-5', 'p-6']);
    // The first deal comes straight from the fetch. The next two wait, the second of them deals a
    // single product and ends the list, so the last call returns without waiting.
    expect(waits).toEqual([1000, 1000]);
    expect(controller.hasMoreProduct).toBe(false);
  });
});

describe('TakeOverRecommendedDazodedController figures', () => {
  // Figures are shown as absolute values with a separate flag for the sign: -2,000,000 becomes
  // 2,000,000 and true. Zero is not below zero, so the second row leaves both flags false.
  it.each([
    ['a negative best saving', [product('a', -2_000_000, -100_000)], 2_000_000, true, 100_000, true],
    ['the paged product on a tie', [product('top', 0, 0)], 0, false, 0, false],
  ])('%s', async (_, picks, saving, worse, instalment, instalmentWorse) => {
    // An empty paged list leaves the top pick as the one candidate for the best saving.
    const { controller } = open({ picks, pageItems: () => [] });
    await settle();
    expect(controller.maxSaving).toBe(saving);
    expect(controller.isMoreExpensive).toBe(worse);
    expect(controller.maxSavingInstallment).toBe(instalment);
    expect(controller.isInstallmentMoreExpensive).toBe(instalmentWorse);
  });

  // A top pick replaces the first paged product only with a strictly larger saving. Both save
  // 5,000,000 here, so the instalment figure, 2 against 1, reveals which one was chosen.
  it('the paged product stays the best when the top pick saves the same', async () => {
    const { controller } = open({
      picks: [product('top', 5_000_000, 1)],
      pageItems: (page) => (page === 1 ? [product('paged', 5_000_000, 2)] : []),
    });
    await settle();
    expect(controller.maxSavingInstallment).toBe(2);
  });

  // The smaller top-up is added to the 400,000,000 balance, giving 650,000,000 in both rows.
  // Asking for more than was calculated sets the costlier flag; asking for exactly as much does
  // not.
  it.each([
    [300_000_000, 250_000_000, 250_000_000, true],
    [250_000_000, 250_000_000, 250_000_000, false],
  ])(
    'top-up asked %d, calculated %d: the loan adds %d (costlier %s)',
    async (user, calculated, added, worse) => {
      const { controller, pages } = open({
        preference: 'menambah_nominal_pinjaman',
        detail: { userTopUpLoan: user, calculatedTopUpLoan: calculated },
      });
      await settle();
      expect(pages[0]!.request.loanAmount).toBe(400_000_000 + added);
      // Set while the page request is built and left alone by calculateMaxDiscount for this
      // preference. That needs a product in either list, since with none the headline figures are
      // reset to zero.
      expect(controller.maxSaving).toBe(added);
      expect(controller.isMoreExpensive).toBe(worse);
    },
  );
});

describe('TakeOverRecommendedDazodedController cart and preference', () => {
  it('fills the cart to three and then blocks adds', async () => {
    const { controller } = open();
    await settle();
    // Each add is awaited, so the cart has been read again before the next one; p-3 then finds a
    // count of 3 and returns without calling the repository.
    for (const uid of ['p-0', 'p-1', 'p-2', 'p-3']) await controller.addProductToCart(uid, 15, 0, 0, 0);
    expect(controller.cartProductCount).toBe(3);
    expect(controller.isCartFull).toBe(true);
  });

  it('a failed post for another preference keeps the page and shows an error', async () => {
    const { controller, errors, reopened } = open({ repost: null });
    await settle();
    await controller.getTakeoverWithOtherPreference('total_pinjaman_lebih_murah');
    expect(reopened).toEqual([]);
    expect(errors).toHaveLength(1);
    expect(controller.isChangingPreference).toBe(false);
    expect(controller.cartUid).toBe('cart-1');
  });

  it('a successful post reopens the page for the returned cart', async () => {
    const { controller, reopened } = open({ repost: new CartResponse({ uid: 'cart-2' }) });
    await settle();
    await controller.getTakeoverWithOtherPreference('cicilan_lebih_rendah');
    // The journey must receive the returned cart's uid before reopen is called, otherwise the new
    // page would read the old cart.
    expect(reopened.map((j) => j.cartUID)).toEqual(['cart-2']);
    expect(reopened[0]!.takeOverForm!.preferenceType).toBe('cicilan_lebih_rendah');
  });
});

describe('TakeOverRecommendedDazodedController inclusive fees', () => {
  it('shows the remaining loan with the take-over fee once the fees go into the principal', async () => {
    const { controller } = open({ detail: { additionalFeeFrom: 15_000_000, isInclusiveFee: true } });
    await settle();
    expect(controller.isInclusiveFee).toBe(true);
    // The 400,000,000 balance plus additionalFeeFrom of 15,000,000; without the inclusive setting
    // the balance is shown alone.
    expect(controller.remainingLoanShown).toBe(415_000_000);
  });

  it.each([
    [true, 'Gagal disimpan, kosongkan keranjang KPR-mu untuk menggunakan fitur ini'],
    [false, null],
  ])('switching on with products in the cart %s is refused with its message', async (withProduct, error) => {
    const { controller } = open({ repost: new CartResponse({ uid: 'cart-1' }) });
    await settle();
    if (withProduct) await controller.addProductToCart('p-0', 15, 0, 0, 0);
    // The held value equals the current setting, so the sheet closes before the cart's contents
    // are looked at, even with a product in it.
    expect(controller.saveInclusiveFee(false)).toEqual({ close: true, error: null });
    expect(controller.saveInclusiveFee(true)).toEqual({ close: !withProduct, error });
  });

  it('re-pricing reloads the lists after the cart is read again; a failed post restores the lists', async () => {
    const failing = open({ repost: null });
    await settle();
    const shown = failing.controller.products;
    await failing.controller.onCheckedWithTakeOverFee(true);
    expect(failing.controller.isInclusiveFee).toBe(false);
    // Identity matters: clearLists assigns new arrays instead of emptying the old ones, which is
    // why the saved list can be put back intact after the failed post.
    expect(failing.controller.products).toBe(shown);
    expect(failing.errors).toHaveLength(1);
    expect(failing.controller.isLoading).toBe(false);

    const passing = open({ repost: new CartResponse({ uid: 'cart-1' }) });
    await settle();
    const before = passing.pages.length;
    await passing.controller.onCheckedWithTakeOverFee(true);
    expect(passing.pages.length).toBe(before + 1);
    // The switch asked for true, but the cart read after the post carries no inclusive fee. The
    // reload follows the cart as read, not the requested value.
    expect(passing.pages.at(-1)!.request.isInclusiveFee).toBe(false);
  });
});
