/*
 * Tests the recommendation page's controller in two ways: mostly with in-memory repositories that
 * record their calls, and once with the repositories from the container. openPage builds the
 * fakes, starts the controller and waits for its first load, so a test begins with a loaded page
 * and then acts on the controller. The fakes share their arrays with the test: calls and picks
 * show what was asked for, and seen shows which dialogs and pages were opened. Tests may replace a
 * method on the returned fakes, because the controller holds those same objects.
 */
import { describe, expect, it } from 'vitest';
import { di } from '@/core/base/container';
import { givenService, givenSignedIn } from '@/test/given';
import { BankPaginationResponse } from '@/app/data/models/bank/bank_pagination_response';
import { BankResponse } from '@/app/data/models/bank/bank_response';
import { CartProductResponse } from '@/app/data/models/cart/cart_product_response';
import { CartResponse } from '@/app/data/models/cart/cart_response';
import { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import { RefinanceFormRequest } from '@/app/data/models/loan_journey/refinance_form_request';
import { ProductPaginationResponse } from '@/app/data/models/product/product_pagination_response';
import { ProductResponse } from '@/app/data/models/product/product_response';
import { PropertyResponse } from '@/app/data/models/property/property_response';
import type { RecommendedProductRequest } from '@/app/data/models/product/recommended_product_request';
import { AddCartRequest } from '@/app/data/models/cart/add_cart_request';
import { CartRepository } from '@/app/data/repositories/cart_repository';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import {
  RecommendedDazodedController,
  type RecommendationCarts,
  type RecommendationProducts,
  type RecommendationServices,
} from './recommended_dazoded_controller';

const world = givenService();

/**
 * Uids follow the position in the catalogue: productsOf(20, 2) gives p-20 and p-21, so pages never
 * overlap.
 */
const productsOf = (from: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) => new ProductResponse({ uid: `p-${from + i}`, name: `Produk ${from + i}` }),
  );

/**
 * One list request as the controller sent it. Both list methods record into this shape, so a test
 * need not care which of them the journey's category chose.
 */
interface PageCall {
  ignoreLog: boolean;
  page: number;
  limit: number;
  sort: string;
  banks: readonly string[];
}

/** A catalogue of `total` products paged as the service does, and a cart kept in memory. */
function fakes(total: number, cartEntries: CartProductResponse[] = []) {
  const calls: PageCall[] = [];
  const picks: RecommendedProductRequest[] = [];
  const page = (
    banks: readonly string[],
    ignoreLog: boolean,
    limit: number,
    pageNo: number,
    sort: string,
  ) => {
    calls.push({ ignoreLog, page: pageNo, limit, sort, banks });
    // Pages count from 1. With 45 products and a limit of 20, page 3 starts at 40 and holds
    // min(20, 5) = 5 items; page 4 would start at 60, and the outer max turns -15 into 0 items.
    const from = (pageNo - 1) * limit;
    return Promise.resolve(
      new ProductPaginationResponse({
        items: productsOf(from, Math.max(Math.min(limit, total - from), 0)),
        page: pageNo,
        pageSize: limit,
        totalCount: total,
      }),
    );
  };
  const products: RecommendationProducts = {
    getRecommendationBankProductList: async (request) => {
      picks.push(request);
      // Numbered from 100 so the picks cannot be mistaken for products of the 45-item list.
      return productsOf(100, 2);
    },
    getPropertyProductListPagination: (banks, ignoreLog, limit, pageNo, _journey, sort) =>
      page(banks, ignoreLog, limit, pageNo, sort),
    // Takes the category uid before the sort, one argument more than the property variant, so the
    // two cannot share a single arrow function.
    getBankProductListPagination: (banks, ignoreLog, limit, pageNo, _journey, _uid, sort) =>
      page(banks, ignoreLog, limit, pageNo, sort),
    getBankList: async () =>
      new BankPaginationResponse({
        items: [
          new BankResponse({ uid: 'b-1', name: 'Bank Satu' }),
          new BankResponse({ uid: 'b-2', name: 'Bank Dua' }),
        ],
      }),
  };
  // A copy, so adds and deletes do not change the array a test passed in.
  const entries = [...cartEntries];
  let seq = 0;
  const carts: RecommendationCarts = {
    // The products are copied on every read: a cart the controller already holds stays as it was,
    // and a change shows only after the cart is read again.
    getCartByID: async (uid) =>
      new CartResponse({ uid, propertyCategory: 'Primary', products: [...entries] }),
    // Only the first product uid is stored. The entry gets its own uid, e-1, e-2 and so on, which
    // differs from the product's uid.
    addProductToCart: async (_cart, _fixed, _emi, _tenor, uids) => {
      entries.push(
        new CartProductResponse({ uid: `e-${++seq}`, product: { uid: uids[0]!, isProductActive: true } }),
      );
      return true;
    },
    // Expects uids of cart entries, not of products, and each must be in the cart: findIndex gives
    // -1 for an unknown one, and splice would then take out the last entry.
    deleteProductFromCart: async (entryUids) => {
      for (const uid of entryUids)
        entries.splice(
          entries.findIndex((e) => e.uid === uid),
          1,
        );
      return true;
    },
  };
  return { products, carts, calls, picks, entries };
}

/**
 * What the page opened or showed, in order of the calls; an empty array proves that the way in
 * question was not taken.
 */
interface Seen {
  inactive: string[];
  empty: string[];
  compare: (string | null)[];
  step1: PropertyCategoryRequest[];
}

/**
 * Every service answers at once, so a dialog counts as closed and an opened page as left as soon
 * as it is called. The category uid is built from the name, which lets a test recognise it in a
 * request.
 */
function services(seen: Seen): RecommendationServices {
  return {
    categoryUid: async (name) => `uid-${name}`,
    productFeatures: async () => null,
    showInactive: async (message) => void seen.inactive.push(message),
    openEmptyCart: async (category) => seen.empty.push(category),
    openCompare: async (_origin, uid) => seen.compare.push(uid),
    openStep1: async (journey) => seen.step1.push(journey),
  };
}

/**
 * The overrides are spread last, so an explicit null wins too: { tenor: null } removes the 15
 * years.
 */
const primary = (init: Partial<PropertyCategoryRequest> = {}) =>
  Object.assign(new PropertyCategoryRequest(), {
    propertyCategory: 'Primary',
    cartUID: 'cart-1',
    kprType: 'Konvensional',
    dpAmount: 100_000_000,
    tenor: 15,
    ...init,
  });

/**
 * A timer callback runs after the promise callbacks already queued, so one turn lets a chain of
 * resolved promises finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The defaults give an unflagged opening, 45 products and an empty cart.
 */
async function openPage(
  journey: PropertyCategoryRequest,
  { flag = false, total = 45, entries = [] as CartProductResponse[] } = {},
) {
  const f = fakes(total, entries);
  const seen: Seen = { inactive: [], empty: [], compare: [], step1: [] };
  const controller = new RecommendedDazodedController(
    f.products,
    f.carts,
    new NavArgsModel({ data: journey, flag }),
    services(seen),
  );
  controller.markReady();
  // The first load is not awaitable from here, as onReady starts it without returning its promise.
  // Several turns leave room for the cart, the category uid and the lists that follow one another.
  for (let i = 0; i < 5; i++) await settle();
  return { controller, seen, ...f };
}

describe('RecommendedDazodedController loading', () => {
  // The labels are set when the cart is taken over. A journey with a tenor loses "Durasi pinjaman
  // tercepat", because the duration is already fixed; without one all four remain.
  it.each([
    ['with a tenor', { tenor: 15 }, ['Rekomendasi', 'Fixed rate paling lama', 'Cicilan termurah']],
    [
      'without a tenor',
      { tenor: null, maxEmi: 5_000_000 },
      ['Rekomendasi', 'Fixed rate paling lama', 'Durasi pinjaman tercepat', 'Cicilan termurah'],
    ],
  ])('offers the sort labels %s', async (_, init, labels) => {
    const { controller } = await openPage(primary(init));
    expect(controller.sortOptions).toEqual(labels);
  });

  it.each([
    [false, [false, true, true]],
    [true, [true, true, true]],
  ])(
    'opened with the flag %s sends IgnoreDazodedLog %j on the first load, a reload and a further page',
    async (flag, sent) => {
      // Only the opening passes the flag on; refresh and further pages send true whatever it was.
      const { controller, calls } = await openPage(primary(), { flag });
      await controller.refresh();
      await controller.getProductList(true, { isLoadMore: true });
      expect(calls.map((c) => c.ignoreLog)).toEqual(sent);
    },
  );

  it('pages by 20 and stops at the products found', async () => {
    const { controller, calls } = await openPage(primary(), { total: 45 });
    expect(controller.products).toHaveLength(20);
    expect(controller.recommendedProducts).toHaveLength(2);
    // Two calls suffice: 20 products grow to 40 and then 45. The third and fourth find as many
    // products as the total and send nothing, so only three requests are recorded.
    for (let i = 0; i < 4; i++) {
      controller.onListEnd();
      await settle();
    }
    expect(controller.products).toHaveLength(45);
    expect(calls.map((c) => [c.page, c.limit])).toEqual([
      [1, 20],
      [2, 20],
      [3, 20],
    ]);
  });

  // The journey carries a DP of 100,000,000 and a maximum instalment of 9,000,000 on purpose, so
  // the nulls in the request show that both were left out. The loan amount comes from the
  // refinance form.
  it('builds the top picks from the journey: refinance carries no DP, none carries a maximum instalment', async () => {
    const journey = primary({ propertyCategory: 'Refinance', tenor: null, maxEmi: 9_000_000 });
    journey.refinanceForm = new RefinanceFormRequest({ loanAmount: 300_000_000 });
    const { picks } = await openPage(journey);
    expect(picks[0]).toMatchObject({
      propertyCategoryUid: 'uid-Refinance',
      loanAmount: 300_000_000,
      dpAmount: null,
      maxEMI: null,
      kprType: 'Konvensional',
    });
  });

  it('asks for page 1 beside the top picks once the cart is read, and loads until both have come', async () => {
    const f = fakes(45);
    // Replaced by the real resolver once the controller asks for the picks. It asks for them
    // before page 1, so when page 1 has been recorded the resolver is in place.
    let answerPicks = () => {};
    f.products.getRecommendationBankProductList = () =>
      new Promise((resolve) => (answerPicks = () => resolve(productsOf(100, 2))));
    const controller = new RecommendedDazodedController(
      f.products,
      f.carts,
      new NavArgsModel({ data: primary() }),
      services({ inactive: [], empty: [], compare: [], step1: [] }),
    );
    controller.markReady();
    await expect.poll(() => f.calls.map((c) => c.page)).toEqual([1]);
    expect(controller.products).toHaveLength(20);
    // Page 1 already shows its 20 products, but init waits for both lists before it drops the
    // loading flag.
    expect(controller.isLoading).toBe(true);
    answerPicks();
    await expect.poll(() => controller.isLoading).toBe(false);
    expect(controller.recommendedProducts).toHaveLength(2);
  });

  it('a failed first page is shown with a retry, not as an empty list', async () => {
    const { controller, products } = await openPage(primary());
    // Swapped after the opening, so the first load succeeded and only the refresh meets the empty
    // answer. Refresh clears the failure flag first, so true can only come from this answer.
    products.getPropertyProductListPagination = async () => ProductPaginationResponse.empty();
    await controller.refresh();
    expect(controller.listLoadFailed).toBe(true);
  });
});

describe('RecommendedDazodedController filter', () => {
  it('applies the sheet only with "Tampilkan Produk"; a bank chosen twice is removed again', async () => {
    const { controller, calls } = await openPage(primary());
    const [one, two] = controller.banks;
    // Opening the sheet copies the applied choice into the selected one; opening it again without
    // applying therefore throws away the bank and sort picked in between.
    controller.initialFilter();
    controller.setBank(one!);
    controller.setSort('Cicilan termurah');
    controller.initialFilter();
    expect(controller.selectedBanks).toEqual([]);
    expect(controller.selectedSort).toBe('Rekomendasi');
    controller.setBank(one!);
    controller.setBank(two!);
    // A new object with the same uid: the bank is matched by equals and not by identity, so this
    // second choice removes b-1 and leaves b-2.
    controller.setBank(new BankResponse({ uid: 'b-1', name: 'Bank Satu' }));
    controller.setSort('Fixed rate paling lama');
    controller.onFilterButton();
    // onFilterButton returns nothing to await, so the reload gets a few turns to finish.
    for (let i = 0; i < 4; i++) await settle();
    expect(calls.at(-1)).toMatchObject({
      banks: ['b-2'],
      sort: 'Fixed rate paling lama',
      page: 1,
      ignoreLog: true,
    });
    // Fresh picks are appended to the list, so two and not four shows that the filter emptied it
    // first.
    expect(controller.recommendedProducts).toHaveLength(2);
  });
});

describe('RecommendedDazodedController cart', () => {
  it('fills the cart to three, then blocks adds; a delete makes room again', async () => {
    const { controller } = await openPage(primary());
    await controller.addProductToCart('p-0', 15, 1, 0, 0);
    // Started together with one product in the cart: 1 + 2 = 3 still fits, so both must get
    // through.
    await Promise.all([
      controller.addProductToCart('p-1', 15, 0, 0, 0),
      controller.addProductToCart('p-2', 15, 0, 0, 0),
    ]);
    expect(controller.cartProductCount).toBe(3);
    expect(controller.isCartFull).toBe(true);
    await controller.addProductToCart('p-3', 15, 0, 0, 0);
    expect(controller.cartProductCount).toBe(3);
    // Called with the product's uid, while the fake deletes by entry uid, so the controller has to
    // find the matching entry itself.
    await controller.deleteProductFromCart(['p-1']);
    expect(controller.cartProductCount).toBe(2);
    expect(controller.isInCart(new ProductResponse({ uid: 'p-1' }))).toBe(false);
    expect(controller.canAdd).toBe(true);
  });

  // With two products held, p-2 takes the last place while its add is still running, and p-3 must
  // be refused before any cart read shows three. The list of running adds has to be empty
  // afterwards, or its leftovers would go on taking up room.
  it('adds under way count against the room: a third and a fourth add at once let only the third through', async () => {
    const { controller } = await openPage(primary());
    await controller.addProductToCart('p-0', 15, 0, 0, 0);
    await controller.addProductToCart('p-1', 15, 0, 0, 0);
    await Promise.all([
      controller.addProductToCart('p-2', 15, 0, 0, 0),
      controller.addProductToCart('p-3', 15, 0, 0, 0),
    ]);
    expect(controller.cartProductCount).toBe(3);
    expect(controller.productsInProgress).toEqual([]);
  });

  it('lists an inactive product, removes it after the dialog and opens the empty cart', async () => {
    const inactive = new CartProductResponse({
      uid: 'e-x',
      product: { uid: 'p-x', name: 'KPR Lama', bank: 'Bank Lama', isProductActive: false },
    });
    const { controller, seen } = await openPage(primary(), { entries: [inactive] });
    // An inactive product still counts until the way to the cart removes it.
    expect(controller.cartProductCount).toBe(1);
    await controller.goCartDazoded();
    expect(seen.inactive).toEqual([
      'Beberapa produk dibawah ini akan dihapus dari keranjang anda dikarenakan sudah tidak aktif:\n• Bank Lama\nKPR Lama',
    ]);
    expect(controller.cartProductCount).toBe(0);
    // The choice of page follows the count after the removal: it went from 1 to 0, so the empty
    // cart opens with the journey's category and the comparison does not.
    expect(seen.empty).toEqual(['Primary']);
    expect(seen.compare).toEqual([]);
  });

  it('opens the comparison cart with the cart uid when it holds products', async () => {
    const { controller, seen } = await openPage(primary());
    await controller.addProductToCart('p-0', 15, 0, 0, 0);
    await controller.goCartDazoded();
    expect(seen.compare).toEqual(['cart-1']);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'when the comparison closes (this page removed too: %s) the cart is read again %i time(s)',
    async (removed, reads) => {
      const { controller, carts } = await openPage(primary());
      await controller.addProductToCart('p-0', 15, 0, 0, 0);
      // The counting reader is put in after the add, so reads made by the opening and the add are
      // not counted. It passes on to the former reader, so the cart's content stays the same.
      let read = 0;
      const reader = carts.getCartByID.bind(carts);
      carts.getCartByID = async (uid) => {
        read++;
        return reader(uid);
      };
      // The fake comparison closes at once: a removed page is already gone by then.
      if (removed) controller.onDelete();
      await controller.goCartDazoded();
      for (let i = 0; i < 5; i++) await settle();
      // A page that is still there reads the cart once more, since the comparison may have changed
      // it; a removed page has nothing left to redraw and reads nothing.
      expect(read).toBe(reads);
    },
  );

  // The same journey object goes back to step 1, so the answers given so far are kept. One product
  // in the cart is enough to withdraw the offer.
  it('offers the change of preference only while nothing loads and the cart is empty', async () => {
    const journey = primary();
    const { controller, seen } = await openPage(journey);
    expect(controller.canChangePreference).toBe(true);
    controller.goChangePreferencePage();
    expect(seen.step1).toEqual([journey]);
    await controller.addProductToCart('p-0', 15, 0, 0, 0);
    expect(controller.canChangePreference).toBe(false);
  });
});

describe('RecommendedDazodedController against the stand-in', () => {
  it('loads a primary cart, its picks and products, and adds a product to the cart', async () => {
    givenSignedIn(world);
    const journey = primary({
      property: new PropertyResponse({ uid: 'prop-harmoni', price: 850_000_000 }),
      tenor: 20,
    });
    // The cart has to exist before the controller starts: its uid is written into the journey, and
    // without a readable cart init stops before it loads any list.
    const cart = await di
      .find(CartRepository)
      .addCartPrimary(AddCartRequest.primary(journey, { uid: 'prop-harmoni', price: 850_000_000 }));
    journey.cartUID = cart!.uid;
    const seen: Seen = { inactive: [], empty: [], compare: [], step1: [] };
    const controller = new RecommendedDazodedController(
      di.find(ProductRepository),
      di.find(CartRepository),
      new NavArgsModel({ data: journey }),
      { ...services(seen), categoryUid: async () => 'pc-primary' },
    );
    controller.markReady();
    await expect.poll(() => controller.products.length).toBeGreaterThan(0);
    expect(controller.cartUid).toBe(cart!.uid);
    // The picks load beside page 1 and may still be missing when the first products arrive, so the
    // test falls back to the list.
    const first = controller.recommendedProducts[0] ?? controller.products[0];
    expect(first).toBeDefined();
    await controller.addProductToCart(first!.uid!, 20, 0, 0, 0);
    expect(controller.cartProductCount).toBe(1);
    expect(controller.isInCart(first!)).toBe(true);
    // The controller names this event without "AND_"; the prefix is added on the way to the
    // analytics platform.
    expect(world.platform.analytics.events.map((e) => e.name)).toContain('AND_RECN_SelectProduct_Btn_A');
  });
});
