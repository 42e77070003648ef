import { describe, expect, it } from 'vitest';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { givenPages, settle } from '@/test/worlds/page_world';
import { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import { ProductPaginationResponse } from '@/app/data/models/product/product_pagination_response';
import { ProductResponse } from '@/app/data/models/product/product_response';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { finderResultSheet } from '@/app/modules/kpr_finder/widgets/finder_sheets';
import { KprFinderController, TENORS, type FinderProducts } from './kpr_finder_controller';
import { TypeKPR } from './finder_form';

const world = givenPages(['/home', '/kpr-finder', '/login', '/home-primary-kpr', '/refinance']);

/** The finder above home, ready, its start-up loads done. */
async function openFinder({ member = true, products }: { member?: boolean; products?: FinderProducts } = {}) {
  if (member) await world.signIn();
  void navigator.toNamed('/home');
  void navigator.toNamed('/kpr-finder');
  await settle();
  const controller = new KprFinderController(
    products ?? di.find(ProductRepository),
    di.find(CommonRepository),
    finderResultSheet,
  );
  di.put(KprFinderController, controller);
  controller.markReady();
  await settle(6);
  return controller;
}

const choose = (controller: KprFinderController, type: TypeKPR) =>
  controller.onItemTypeKPRTapped(controller.typeKprList.find((item) => item.type === type)!);

const byBudget = (controller: KprFinderController) =>
  controller.setSelectedReference(controller.preferences[1]!);

/** The query of the last request to `path`, as a map. */
const queryOf = (path: string): Record<string, string> => {
  const request = world.requests().findLast((r) => r.split('?')[0] === `GET ${path}`);
  if (request === undefined) throw new Error(`no request to ${path}`);
  const query = Object.fromEntries(new URLSearchParams(request.split('?')[1] ?? ''));
  delete query.device;
  return query;
};

const product = (uid: string) => new ProductResponse({ uid });

/** A product source of `total` products, `recommended` of them recommended; pages can be made to fail. */
function pagedProducts(total: number, recommended = 2) {
  const asked: number[] = [];
  const failing = new Set<number>();
  const list = (page: number, limit: number) => {
    asked.push(page);
    if (failing.has(page)) return Promise.resolve(null);
    const items = Array.from({ length: Math.max(0, Math.min(limit, total - (page - 1) * limit)) }, (_, i) =>
      product(`p${(page - 1) * limit + i}`),
    );
    return Promise.resolve(
      new ProductPaginationResponse({ items, page, pageSize: limit, totalCount: total }),
    );
  };
  const source: FinderProducts = {
    getBankPartner: async () => null,
    getRecommendationBankProductList: async () =>
      Array.from({ length: recommended }, (_, i) => product(`r${i}`)),
    getRecommendationBankTakeoverProductList: async () => [],
    getProductKprFinder: ({ page, limit }) => list(page, limit),
    getTakeOverProductKprFinder: ({ page, limit }) => list(page, limit),
  };
  return { source, asked, failing };
}

/** A primary search by tenor that passes the checks. */
async function searchPrimary(controller: KprFinderController, price = '500.000.000', dp = '100.000.000') {
  controller.primary.price.text = price;
  controller.primary.second.text = dp;
  controller.saveTenorAt(TENORS.indexOf(15));
  await controller.primarySubmit();
  await settle();
}

describe('KprFinderController start', () => {
  it.each([
    [true, 20],
    [false, 5],
  ])(
    'signed in %s: page size %i, tenor preference, partner and member banks, features',
    async (member, size) => {
      const controller = await openFinder({ member });
      expect([controller.isLoggedIn, controller.pageSize]).toEqual([member, size]);
      expect(controller.selectedType.name).toBe('KPR Primary');
      expect(controller.selectedPreference?.key).toBe('preferenceTenor');
      expect(controller.partnerBanks.map((bank) => bank.name)).toEqual([
        'Bank Nusantara',
        'Bank Samudra',
        'Bank Merapi Syariah',
        'Bank Garuda Raya',
      ]);
      expect(controller.memberBanks[0]?.listVal1).toBe('Bank Central Asia');
      expect(world.requests()).toContain(
        'GET /masterlist?listnames=Member+Banks&limit=1000&page=1&sort=listVal1&device=Android',
      );
      expect(controller.isLoadingMemberBanks).toBe(false);
      expect(controller.productFeatures.map((row) => row.listVal1)).toContain('Cicilan termurah');
      expect(world.platform.analytics.screens).toContain('SN - KPR Finder');
    },
  );

  it('keeps the lists empty when their loads fail', async () => {
    world.mock.state.failWith('GET /banks/v2', { status: 500 });
    world.mock.state.failWith('GET /masterlist', { status: 500 });
    const controller = await openFinder();
    expect([controller.partnerBanks, controller.memberBanks, controller.productFeatures]).toEqual([
      [],
      [],
      [],
    ]);
    expect(controller.isLoadingMemberBanks).toBe(false);
  });
});

describe('KprFinderController typing', () => {
  // form, price, typed amount, the amount's text after the change
  it.each([
    [TypeKPR.primary, '', '5', '0'],
    [TypeKPR.primary, '', '0', '0'],
    [TypeKPR.primary, '500.000.000', '495.000.000', '495.000.000'],
    [TypeKPR.primary, '500.000.000', '496.000.000', '495.000.000'],
    [TypeKPR.secondary, '333', '330', '329'],
    [TypeKPR.multiguna, '400.000.000', '320.000.000', '320.000.000'],
    [TypeKPR.multiguna, '400.000.000', '330.000.000', '320.000.000'],
  ] as const)('%s: price "%s", typing "%s" leaves "%s"', async (type, price, typed, shown) => {
    const controller = await openFinder();
    choose(controller, type);
    const form = controller.amountForm(type)!;
    form.price.text = price;
    form.second.text = typed;
    const change = {
      primary: () => controller.onChangeValidationPrimaryDP(typed),
      secondary: () => controller.onChangeValidationSecondaryDP(typed),
      multiguna: () => controller.onChangeValidationRefinanceLoan(typed),
    }[type];
    change();
    expect(form.second.text).toBe(shown);
  });

  it('clears a shown error once the amount, read without its separators, is above 0', async () => {
    const controller = await openFinder();
    await controller.primarySubmit();
    expect(controller.primary.priceError).toBe('enterPropertyPrice');
    controller.onChangePropertyPricePrimary('0');
    expect(controller.primary.priceError).toBe('enterPropertyPrice');
    controller.onChangePropertyPricePrimary('1.000.000');
    expect(controller.primary.priceError).toBeNull();
  });

  it('the budget clears the budget errors of the three forms; another preference empties it and drops the tenor', async () => {
    const controller = await openFinder();
    controller.saveTenorAt(4);
    byBudget(controller);
    expect([controller.savedTenor, controller.budget.text]).toEqual([null, '']);
    await controller.primarySubmit();
    expect(controller.primary.budgetError).toBe('enterMaxBudget');
    controller.setBudget('2.000.000');
    expect(controller.primary.budgetError).toBeNull();
    controller.setSelectedReference(controller.preferences[0]!);
    expect(controller.budget.text).toBe('');
  });

  it('switching types clears every form, the tapped type included', async () => {
    const controller = await openFinder();
    controller.primary.price.text = '500.000.000';
    choose(controller, TypeKPR.multiguna);
    controller.multiguna.price.text = '400.000.000';
    choose(controller, TypeKPR.multiguna);
    expect([controller.primary.price.text, controller.multiguna.price.text]).toEqual(['', '']);
    expect(world.events()).toEqual(['KPR_Finder_Type_MUL_Btn_A', 'KPR_Finder_Type_MUL_Btn_A']);
  });
});

describe('KprFinderController checks at submit', () => {
  type Case = [string, TypeKPR, Record<string, string>, boolean, Record<string, string | null>];
  // name, form, field texts (price, second, budget, remaining), by tenor with 15 saved, expected errors
  it.each<Case>([
    [
      'all empty by tenor',
      TypeKPR.primary,
      {},
      false,
      { price: 'enterPropertyPrice', second: 'enterDP', tenor: 'enterTenor' },
    ],
    ['price 0, DP 0', TypeKPR.secondary, { price: '0', second: '0' }, true, { price: 'enterPropertyPrice' }],
    ['DP 0 passes', TypeKPR.primary, { price: '500.000.000', second: '0' }, true, {}],
    ['DP exactly 99 %', TypeKPR.primary, { price: '500.000.000', second: '495.000.000' }, true, {}],
    [
      'DP above 99 %',
      TypeKPR.primary,
      { price: '400.000.000', second: '495.000.000' },
      true,
      { second: 'maxDP' },
    ],
    [
      'loan above 80 %',
      TypeKPR.multiguna,
      { price: '400.000.000', second: '320.000.001' },
      true,
      { second: 'maxLoan' },
    ],
    ['loan 0 passes', TypeKPR.multiguna, { price: '400.000.000', second: '0' }, true, {}],
    [
      'multiguna empty',
      TypeKPR.multiguna,
      {},
      true,
      { price: 'enterEstimatePropertyPrice', second: 'enterApplyLoan' },
    ],
    [
      'by budget, none',
      TypeKPR.primary,
      { price: '5', second: '1', budget: '' },
      false,
      { budget: 'enterMaxBudget' },
    ],
  ])('%s', async (_, type, texts, withTenor, errors) => {
    const controller = await openFinder();
    choose(controller, type);
    if ('budget' in texts) byBudget(controller);
    if (withTenor) controller.saveTenorAt(14);
    const form = controller.amountForm(type)!;
    form.price.text = texts.price ?? '';
    form.second.text = texts.second ?? '';
    controller.budget.text = texts.budget ?? '';
    const validate = {
      primary: () => controller.validatePrimary(),
      secondary: () => controller.validateSecondary(),
      multiguna: () => controller.validateMultiguna(),
    }[type as 'primary' | 'secondary' | 'multiguna'];
    expect(validate()).toBe(Object.keys(errors).length === 0);
    const { priceError, secondError, tenorError, budgetError } = form;
    expect({ price: priceError, second: secondError, tenor: tenorError, budget: budgetError }).toEqual({
      price: null,
      second: null,
      tenor: null,
      budget: null,
      ...errors,
    });
  });

  it('the take-over form asks for the bank and the remaining loan only', async () => {
    const controller = await openFinder();
    choose(controller, TypeKPR.takeOver);
    expect(controller.validateTakeover()).toBe(false);
    expect([controller.takeOver.bankError, controller.takeOver.remainingLoanError]).toEqual([
      'chooseBankUse',
      'enterRemainingLoan',
    ]);
  });

  it('a failed check sends nothing and logs no submit', async () => {
    const controller = await openFinder();
    await controller.primarySubmit();
    expect(world.requests().filter((r) => r.includes('/products/'))).toEqual([]);
    expect(world.events()).toEqual([]);
  });
});

describe('KprFinderController search requests', () => {
  it('primary by tenor: the recommendation, then the first page of 20', async () => {
    const controller = await openFinder();
    await searchPrimary(controller);
    expect(queryOf('/banks/v3/products/recommended')).toEqual({
      PropertyCategoryUID: 'pc-primary',
      LoanAmount: '500000000',
      DpAmount: '100000000',
      Tenor: '15',
    });
    expect(queryOf('/banks/v3/products/kpr-finder')).toEqual({
      PropertyCategoryUID: 'pc-primary',
      Price: '500000000',
      DpAmount: '100000000',
      Tenor: '15',
      Page: '1',
      Limit: '20',
    });
    const order = world.requests().filter((r) => r.includes('/products/'));
    expect(order.map((r) => r.split('?')[0])).toEqual([
      'GET /banks/v3/products/recommended',
      'GET /banks/v3/products/kpr-finder',
    ]);
    expect(world.events()).toContain('KPR_Finder_Submit_PRY_Btn_A');
  });

  it('a guest multiguna by budget: the loan amount is the price, no down payment, limit 5', async () => {
    const controller = await openFinder({ member: false });
    choose(controller, TypeKPR.multiguna);
    byBudget(controller);
    controller.multiguna.price.text = '400.000.000';
    controller.multiguna.second.text = '200.000.000';
    controller.setBudget('5.000.000');
    await controller.multigunaSubmit();
    expect(queryOf('/banks/v3/products/recommended')).toEqual({
      PropertyCategoryUID: 'pc-refinance',
      LoanAmount: '200000000',
      MaxEMI: '5000000',
    });
    expect(queryOf('/banks/v3/products/kpr-finder')).toEqual({
      PropertyCategoryUID: 'pc-refinance',
      Price: '200000000',
      MaxEMI: '5000000',
      Page: '1',
      Limit: '5',
    });
  });

  it('take-over: the remaining loan and the bank in use, conventional', async () => {
    const controller = await openFinder();
    choose(controller, TypeKPR.takeOver);
    controller.openBankModal();
    controller.onChangeBank(new MasterListResponse({ uid: 'B', listVal1: 'Bank B' }));
    controller.saveDataBank();
    controller.takeOver.remainingLoan.text = '300.000.000';
    await controller.takeoverSubmit();
    expect(queryOf('/takeover/v3/products/recommended')).toEqual({
      KPRType: 'Konvensional',
      LoanAmount: '300000000',
      BankOriginUID: 'B',
    });
    expect(queryOf('/takeover/v4/products/kpr-finder')).toEqual({
      OutstandingPrincipleBalance: '300000000',
      IsTakeoverRefinance: 'false',
      BankOriginUID: 'B',
      Page: '1',
      Limit: '20',
    });
  });
});

describe('KprFinderController results', () => {
  it('opens the sheet with the recommended and listed products; the form stays locked after it closes', async () => {
    const controller = await openFinder();
    await searchPrimary(controller);
    expect(world.stack().at(-1)).toBe('bottomSheet');
    expect(controller.recommendedList.length).toBeGreaterThan(0);
    expect(controller.productList.length).toBe(controller.totalCount);
    expect([controller.isFormLocked, controller.isSearching]).toEqual([true, false]);
    expect(controller.popupProductTitle()).toBe(
      'Suku bunga rekomendasi KANVO untuk KPR Primary dengan harga properti Rp. 500.000.000 dan tenor 15 tahun',
    );
    controller.onModalClose();
    await settle();
    expect(world.stack()).toEqual(['/home', '/kpr-finder']);
    expect([controller.isResultAvailable, controller.isFormLocked]).toEqual([false, true]);
    controller.onResetTapped();
    expect(controller.isFormLocked).toBe(false);
  });

  it('a guest: "5 Suku", no budget tenor part, and the link with the whole total opens sign-in', async () => {
    const controller = await openFinder({ member: false, products: pagedProducts(45).source });
    choose(controller, TypeKPR.secondary);
    byBudget(controller);
    controller.secondary.price.text = '750.000.000';
    controller.secondary.second.text = '75.000.000';
    controller.setBudget('9.000.000');
    await controller.secondarySubmit();
    expect(controller.popupProductTitle()).toBe(
      '5 Suku bunga rekomendasi KANVO untuk KPR Secondary dengan harga properti Rp. 750.000.000',
    );
    expect(controller.productList).toHaveLength(5);
    expect(controller.showAllLabel()).toBe('Tampilkan Semua Produk KPR (45)');
    controller.onResultScroll(true);
    await settle();
    expect(controller.productList).toHaveLength(5);
    controller.goToLogin();
    await settle();
    expect(world.stack().at(-1)).toBe('/login');
    expect(world.args().origin).toBe('/onboarding');
  });

  it('a member pages on at the end of the list, one page at a time, up to the total', async () => {
    const paged = pagedProducts(45);
    const controller = await openFinder({ products: paged.source });
    await searchPrimary(controller);
    controller.onResultScroll(false);
    controller.onResultScroll(true);
    controller.onResultScroll(true);
    await settle();
    controller.onResultScroll(true);
    await settle();
    controller.onResultScroll(true);
    await settle();
    expect(paged.asked).toEqual([1, 2, 3]);
    expect(controller.productList).toHaveLength(45);
    expect(controller.isLoadMore).toBe(false);
  });

  it('a failed further page keeps the list and the page counter; the next scroll asks for it again', async () => {
    const paged = pagedProducts(45);
    const controller = await openFinder({ products: paged.source });
    await searchPrimary(controller);
    paged.failing.add(2);
    controller.onResultScroll(true);
    await settle();
    expect([controller.page, controller.productList.length, controller.isLoadMore]).toEqual([1, 20, false]);
    paged.failing.clear();
    controller.onResultScroll(true);
    await settle();
    expect(paged.asked).toEqual([1, 2, 2]);
    expect([controller.page, controller.productList.length]).toEqual([2, 40]);
  });

  // the count line by what was found: recommended, total count, listed
  it.each([
    [3, 45, 'Pinjaman', '3 Produk Rekomendasi dan 45 Produk Pinjaman Tersedia'],
    [3, 0, 'KPR', '3 Produk Rekomendasi Tersedia'],
    [0, 7, 'KPR', '7 Produk KPR Tersedia'],
  ])('%i recommended and %i listed read "%s"', async (recommended, total, wording, line) => {
    const controller = await openFinder({ products: pagedProducts(total, recommended).source });
    if (wording === 'Pinjaman') {
      choose(controller, TypeKPR.multiguna);
      controller.multiguna.price.text = '400.000.000';
      controller.multiguna.second.text = '100.000.000';
      controller.saveTenorAt(9);
      await controller.multigunaSubmit();
    } else await searchPrimary(controller);
    expect(controller.countLine()).toBe(line);
  });

  it('nothing found: the sheet shows the empty view and the form is unlocked', async () => {
    const controller = await openFinder({ products: pagedProducts(0, 0).source });
    await searchPrimary(controller);
    expect(world.stack().at(-1)).toBe('bottomSheet');
    expect(controller.isFormLocked).toBe(false);
  });

  it.each([
    ['the recommendation', 'GET /banks/v3/products/recommended', true],
    ['the first page', 'GET /banks/v3/products/kpr-finder', true],
  ])('%s failing: no sheet, the form unlocked', async (_, path, listAsked) => {
    world.mock.state.failWith(path, { status: 500 });
    const controller = await openFinder();
    await searchPrimary(controller);
    expect(world.stack()).toEqual(['/home', '/kpr-finder']);
    expect([controller.isFormLocked, controller.isSearching]).toEqual([false, false]);
    expect(world.requests().some((r) => r.startsWith('GET /banks/v3/products/kpr-finder'))).toBe(listAsked);
  });
});

describe('KprFinderController pickers', () => {
  it('the tenor wheel opens at the saved tenor or the first row; "Simpan" saves the row shown', async () => {
    const controller = await openFinder();
    expect(controller.tenorStartIndex).toBe(0);
    await controller.primarySubmit();
    controller.saveTenorAt(controller.tenorStartIndex);
    expect([controller.savedTenor, controller.primary.tenorError]).toEqual([1, null]);
    controller.saveTenorAt(19);
    expect([controller.savedTenor, controller.tenorStartIndex, controller.tenorChoice.text]).toEqual([
      20,
      19,
      '20 Tahun',
    ]);
  });

  it('the bank sheet: search ignores case and matches any part; saving without a mark keeps the choice', async () => {
    const controller = await openFinder();
    choose(controller, TypeKPR.takeOver);
    controller.openBankModal();
    controller.searchBankList('NEGARA');
    expect(controller.shownMemberBanks.map((bank) => bank.listVal1)).toEqual([
      'Bank Negara Indonesia',
      'Bank Tabungan Negara',
    ]);
    controller.onChangeBank(controller.shownMemberBanks[1]!);
    controller.saveDataBank();
    controller.resetBankModal();
    expect([controller.takeOver.bank.text, controller.bankSearch.text]).toEqual(['Bank Tabungan Negara', '']);
    expect(controller.shownMemberBanks).toHaveLength(controller.memberBanks.length);
    controller.openBankModal();
    controller.onChangeBank(null);
    controller.saveDataBank();
    expect(controller.chosenBank?.listVal1).toBe('Bank Tabungan Negara');
  });
});

describe('KprFinderController apply', () => {
  it.each([
    [TypeKPR.primary, 'Ajukan KPR', '/home-primary-kpr', 'PRY'],
    [TypeKPR.multiguna, 'Ajukan Pinjaman', '/refinance', 'MUL'],
  ] as const)('%s: "%s" opens %s above home', async (type, _, path, code) => {
    const controller = await openFinder();
    choose(controller, type);
    controller.eventOnTapProductSubmit();
    await controller.onItemProductTapped();
    await settle();
    expect(world.stack()).toEqual(['/home', path]);
    expect(world.events()).toContain(`KPR_Finder_Product_Submit_${code}_Btn_A`);
  });

  it('without a member the apply path goes home with "Harus login"', async () => {
    const controller = await openFinder({ member: false });
    await controller.onItemProductTapped();
    await settle();
    expect(world.stack()).toEqual(['/home']);
    expect(world.snackBars.map((bar) => bar.message)).toContain('Harus login');
    expect((navigator.arguments as NavArgsModel | undefined)?.data ?? null).toBeNull();
  });
});
