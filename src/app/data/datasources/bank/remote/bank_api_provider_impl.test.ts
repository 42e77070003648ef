/*
 * Checks the queries that the bank, takeover and KPR finder providers send, and that their answers
 * decode, using a real client and a mock server. A listener collects the URLs of API calls, and
 * small helpers read the query of the one call a test made. Order is part of most checks, because
 * the pairs are compared as a list. The providers treat absent values differently: some leave the
 * key out and others send it empty, and the expected lists pin this down.
 */
import { di } from '@/core/base/container';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockService } from '@mock/node';
import { real } from '@/core/base/json_codec';
import { ApiInterface } from '@/core/network/api_interface';
import { DioApiClient } from '@/core/network/dio_api_client';
import { NetworkException } from '@/core/network/network_exception';
import type { Result } from '@/core/network/result';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { createFakePlatform, PlatformServices } from '@/platform/platform_services';
import { fakeNetwork, type RecordingNetworkUi } from '@/test/network_fakes';
import { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import { RefinanceFormRequest } from '@/app/data/models/loan_journey/refinance_form_request';
import { SecondaryFormRequest } from '@/app/data/models/loan_journey/secondary_form_request';
import { RecommendedProductRequest } from '@/app/data/models/product/recommended_product_request';
import { PropertyResponse } from '@/app/data/models/property/property_response';
import { TakeOverProductPaginationRequest } from '@/app/data/models/take_over/take_over_product_pagination_request';
import { TakeoverRecommendedProductRequest } from '@/app/data/models/take_over/takeover_recommended_product_request';
import { KprFinderApiProviderImpl } from '@/app/data/datasources/kpr_finder/remote/kpr_finder_api_provider_impl';
import { TakeOverApiProviderImpl } from '@/app/data/datasources/takeover/remote/take_over_api_provider_impl';
import { BankApiProviderImpl } from './bank_api_provider_impl';

const mock = startMockService();
afterAll(() => mock.stop());

/**
 * Only URLs are kept, since the checks here concern the path and the query.
 */
const sent: URL[] = [];
mock.server.events.on('request:start', ({ request }) => {
  if (request.url.includes('api.kanvo.demo')) sent.push(new URL(request.url));
});

let client: DioApiClient;
let ui: RecordingNetworkUi;
// The client is created anew after the fakes are in place. The providers are built inside the
// tests from this variable, so they pick up the current client.
beforeEach(() => {
  mock.reset();
  sent.length = 0;
  di.put(PlatformServices, createFakePlatform());
  di.replace(SecureStorage, new SecureStorage(new MemoryVault()));
  ({ ui } = fakeNetwork());
  client = new DioApiClient(new ApiInterface().build());
});

/** The query of the one request sent, without the client's own "device". */
function sentQuery(): [string, string][] {
  // Helpers that build on this one also demand that exactly one request was made, so a test calls
  // its operation once before using them.
  expect(sent).toHaveLength(1);
  // The result is a list of pairs because an object would lose both the order and repeated keys
  // such as BankUIDs.
  return [...sent[0]!.searchParams.entries()].filter(([key]) => key !== 'device');
}
const keysSent = () => sentQuery().map(([key]) => key);
/**
 * Gives the first match, and undefined when the key was not sent. An expected undefined therefore
 * means "absent", which differs from an expected ''.
 */
const valueSent = (key: string) => sentQuery().find(([k]) => k === key)?.[1];

/**
 * Throws the Result's own error, so a failed call shows its real cause in the report.
 */
function value<T>(result: Result<T>): T {
  if (!result.ok) throw result.error;
  return result.data;
}

/**
 * Sets the given fields on a fresh request; those not given keep the values the constructor left.
 */
const journey = (init: Partial<PropertyCategoryRequest>) =>
  Object.assign(new PropertyCategoryRequest(), init);

describe('BankApiProviderImpl', () => {
  const bank = () => new BankApiProviderImpl(client);

  // Asking for false leaves isPartner out of the query and does not send "false". The test gives
  // no sort, so SortOrder:asc is the provider's default.
  it.each([
    [false, ['page', 'limit', 'sort']],
    [true, ['page', 'limit', 'sort', 'isPartner']],
  ])('getBankList with partner-only %s sends %j and reads the page under data', async (isPartner, keys) => {
    const page = value(await bank().getBankList(1000, 1, { isPartner }));
    expect(sent[0]!.pathname).toBe('/banks/v2');
    expect(keysSent()).toEqual(keys);
    expect(valueSent('sort')).toBe('SortOrder:asc');
    expect(page.items!.length).toBeGreaterThanOrEqual(4);
    // Without the partner filter the condition holds for any bank; with it, each bank returned
    // must be a partner.
    expect(page.items!.every((b) => !isPartner || b.isPartner)).toBe(true);
  });

  // The journey holds both a tenor and a maximum EMI, and the exact list below has Tenor but no
  // EMI. The kprType text becomes a flag, with 'Konvensional' giving IsSyariah=false, and the
  // price comes from the secondary form's propertyPrice.
  it('getBankProductWithPagination sends the full key order of a secondary journey; tenor wins over EMI', async () => {
    const secondary = journey({
      propertyCategory: 'Secondary',
      incomeLevelUID: 'inc-1',
      maritalStatusUID: 'mar-1',
      jobTypeUID: 'job-1',
      ageUID: 'age-1',
      kprType: 'Konvensional',
      dpAmount: 100_000_000,
      dpPer: 12.5,
      tenor: 180,
      maxEmi: 9_000_000,
      secondaryForm: new SecondaryFormRequest({
        propertyTypeUID: 'pt-rumah',
        propertyAddress: 'Jl. Kenari 2',
        villageUID: 'vil-jatiasih',
        propertyPrice: 800_000_000,
      }),
    });
    const result = await bank().getBankProductWithPagination(
      ['bank-nusantara', 'bank-samudra'],
      true,
      10,
      1,
      secondary,
      'pc-secondary',
      'Tenor:asc',
    );
    expect(sent[0]!.pathname).toBe('/banks/v3/products/pagination');
    // Each bank uid gets its own BankUIDs pair, in the order given. Numbers travel as plain
    // digits, and the percentage 12.5 keeps its fraction.
    expect(sentQuery()).toEqual([
      ['Page', '1'],
      ['Limit', '10'],
      ['SortBy', 'Tenor:asc'],
      ['BankUIDs', 'bank-nusantara'],
      ['BankUIDs', 'bank-samudra'],
      ['PropertyCategoryUID', 'pc-secondary'],
      ['DpAmount', '100000000'],
      ['UserIncomeLevel', 'inc-1'],
      ['UserMaritalStatus', 'mar-1'],
      ['UserProfessionType', 'job-1'],
      ['UserAge', 'age-1'],
      ['IsSyariah', 'false'],
      ['IgnoreDazodedLog', 'true'],
      ['DpPercentage', '12.5'],
      ['Tenor', '180'],
      ['PropertyType', 'pt-rumah'],
      ['PropertyAddress', 'Jl. Kenari 2'],
      ['VillageUID', 'vil-jatiasih'],
      ['Price', '800000000'],
    ]);
    // The mock applies the bank filter, so a product from a third bank would show that the uids
    // were not understood.
    expect(value(result).items!.every((p) => p.bank === 'Bank Nusantara' || p.bank === 'Bank Samudra')).toBe(
      true,
    );
  });

  // Each row gives a journey, the values it must produce and the keys that must be missing.
  // Without a journey DpAmount is still sent, but empty. Without a tenor the maximum EMI is used,
  // so 7_500_000 gives EMI=7500000. A primary journey takes its price from the unit, with 0 when
  // there is none, and a real price prints as 1500000.0. A refinance journey uses the loan amount
  // as Price and sends no address.
  it.each([
    ['no journey', null, { DpAmount: '' }, ['EMI', 'Tenor', 'IsSyariah', 'DpPercentage', 'Price', 'UserAge']],
    [
      'no tenor',
      journey({ propertyCategory: 'Other', maxEmi: 7_500_000 }),
      { EMI: '7500000' },
      ['Tenor', 'Price'],
    ],
    [
      'a primary journey without unit',
      journey({ propertyCategory: 'Primary' }),
      { Price: '0' },
      ['PropertyType'],
    ],
    [
      'a primary unit held as a real',
      journey({
        propertyCategory: 'Primary',
        property: new PropertyResponse({ uid: 'u', price: real(1_500_000) }),
      }),
      { Price: '1500000.0' },
      [],
    ],
    [
      'a refinance journey',
      journey({
        propertyCategory: 'Refinance',
        kprType: 'Syariah',
        refinanceForm: new RefinanceFormRequest({ propertyTypeUID: 'pt', loanAmount: 300_000_000 }),
      }),
      { PropertyType: 'pt', Price: '300000000', IsSyariah: 'true', PropertyAddress: undefined },
      [],
    ],
  ])('getBankProductWithPagination with %s', async (_, given, expected, absent) => {
    // The result is not inspected, as these rows concern the query alone.
    await bank().getBankProductWithPagination([], false, 10, 1, given, 'pc-secondary', 'Recommendation:asc');
    for (const [key, text] of Object.entries(expected)) expect(valueSent(key)).toBe(text);
    for (const key of absent) expect(keysSent()).not.toContain(key);
    // An empty list of banks sends no BankUIDs key at all, not an empty one.
    expect(keysSent()).not.toContain('BankUIDs');
  });

  // The two rows separate zero from absent. With no amounts set, LoanAmount is still sent as 0
  // while DpAmount is dropped; an explicit dpAmount of 0 is sent as '0'. An unset kprType leaves
  // its key out.
  it.each([
    [
      new RecommendedProductRequest({ propertyCategoryUid: 'pc-primary', kprType: 'Konvensional' }),
      [
        ['PropertyCategoryUID', 'pc-primary'],
        ['KPRType', 'Konvensional'],
        ['LoanAmount', '0'],
      ],
    ],
    [
      new RecommendedProductRequest({
        propertyCategoryUid: 'pc-primary',
        loanAmount: 600_000_000,
        dpAmount: 0,
        tenor: 15,
        maxEMI: 8_000_000,
      }),
      [
        ['PropertyCategoryUID', 'pc-primary'],
        ['LoanAmount', '600000000'],
        ['DpAmount', '0'],
        ['Tenor', '15'],
        ['MaxEMI', '8000000'],
      ],
    ],
  ])('getRecommendationBankProduct sends %#', async (request, query) => {
    const products = value(await bank().getRecommendationBankProduct(request));
    expect(sent[0]!.pathname).toBe('/banks/v3/products/recommended');
    expect(sentQuery()).toEqual(query);
    expect(products.length).toBeGreaterThan(0);
  });

  // Tenor is held by the nested request, yet it must follow the takeover fields. In the plain
  // recommendation it stands before MaxEMI instead.
  it('getRecommendationBankTakeoverProduct reads the nested request and adds its tenor last', async () => {
    const nested = new RecommendedProductRequest({
      propertyCategoryUid: 'pc-takeover',
      loanAmount: 400_000_000,
      dpAmount: 0,
      tenor: 10,
      kprType: 'Konvensional',
    });
    const request = new TakeoverRecommendedProductRequest(nested, {
      preferenceType: 'menurunkan_angsuran',
      totalBalancePayment: 410_000_000,
      isInclusiveFee: false,
      bankOriginUID: 'ml-bank-1',
      isRefinance: false,
    });
    const products = value(await bank().getRecommendationBankTakeoverProduct(request));
    expect(sent[0]!.pathname).toBe('/takeover/v3/products/recommended');
    // The false flags are sent as text and not dropped, unlike isPartner in the bank list.
    expect(sentQuery()).toEqual([
      ['PropertyCategoryUID', 'pc-takeover'],
      ['DpAmount', '0'],
      ['KPRType', 'Konvensional'],
      ['LoanAmount', '400000000'],
      ['PreferenceType', 'menurunkan_angsuran'],
      ['TotalBalancePayment', '410000000'],
      ['IsInclusiveFee', 'false'],
      ['BankOriginUID', 'ml-bank-1'],
      ['IsRefinance', 'false'],
      ['Tenor', '10'],
    ]);
    expect(products.length).toBeGreaterThan(0);
  });

  // The recommended picks must be a list at the top level; one placed under "data" is not
  // unwrapped.
  it('fails when the recommended answer is an object instead of a list', async () => {
    mock.state.failWith('/banks/v3/products/recommended', { status: 200, body: { data: [] } });
    const result = await bank().getRecommendationBankProduct(new RecommendedProductRequest());
    expect(result.ok).toBe(false);
  });

  it('carries the client failure unchanged; a 400 shows the server message', async () => {
    mock.state.failWith('/banks/v2', {
      status: 400,
      body: { Message: 'bank tidak tersedia', ExceptionType: 'BankException' },
    });
    const result = await bank().getBankList(1000, 1);
    expect(result.ok).toBe(false);
    // The cast is needed because the expectation on result.ok does not narrow the type for the
    // compiler.
    const error = (result as { error: unknown }).error;
    expect(error).toBeInstanceOf(NetworkException);
    expect((error as NetworkException).statusCode).toBe(400);
    // The notice shows the server's own message with its first letter raised: 'bank tidak
    // tersedia' becomes 'Bank tidak tersedia'.
    expect(ui.snackBars).toEqual(['Bank tidak tersedia']);
  });
});

describe('TakeOverApiProviderImpl', () => {
  const takeOver = () => new TakeOverApiProviderImpl(client);
  // Most fields are left unset on purpose, to show how absent values are sent. The tenorMonth
  // field has no key of its own in the expected query.
  const request = new TakeOverProductPaginationRequest({
    loanAmount: 350_000_000,
    tenorMonth: 120,
    remainingTenorMonths: 96,
    selectedTenorMonths: 120,
  });

  // Both operations share one query format and differ in path. The const assertion keeps the names
  // as literal types, so that they can index the provider.
  it.each([
    ['getTakeoverProductPagination', '/takeover/v3/products/pagination'],
    ['getTakeoverRefinanceProductPagination', '/takeover/refinance/products/pagination'],
  ] as const)('%s sends every key in order, empties for the absent ones', async (operation, path) => {
    // The limit comes before the page in the arguments: 5 is sent as Limit and 1 as Page.
    const page = value(await takeOver()[operation](false, 5, 1, '', request));
    expect(sent[0]!.pathname).toBe(path);
    // Here absent values are sent as empty texts, so the key list has the same 21 entries even for
    // a sparse request. The bank and finder queries drop most absent keys instead.
    expect(sentQuery()).toEqual([
      ['Page', '1'],
      ['Limit', '5'],
      ['PreferenceType', ''],
      ['LoanAmount', '350000000'],
      ['RemainingTenorMonths', '96'],
      ['SelectedTenorMonths', '120'],
      ['TotalBalancePayment', ''],
      ['KPRType', ''],
      ['BankOriginUID', ''],
      ['MaxEMI', ''],
      ['UserProfessionType', ''],
      ['UserMaritalStatus', ''],
      ['UserAge', ''],
      ['UserIncomeLevel', ''],
      ['PropertyAddress', ''],
      ['PropertyType', ''],
      ['VillageUID', ''],
      ['IgnoreDazodedLog', 'false'],
      ['ProductUID', ''],
      ['CalculatedTopupLoan', ''],
      ['IsInclusiveFee', 'false'],
    ]);
    expect(page.items!.length).toBeGreaterThan(0);
    expect(page.page).toBe(1);
  });
});

describe('KprFinderApiProviderImpl', () => {
  const finder = () => new KprFinderApiProviderImpl(client);

  // The order of the query is the provider's own and does not follow the order of the argument
  // object, which starts with dpAmount. The null maxEmi leaves no MaxEMI key behind.
  it('getProductKprFinder sends the figures in order and leaves absent ones out', async () => {
    const page = value(
      await finder().getProductKprFinder({
        dpAmount: 80_000_000,
        limit: 10,
        maxEmi: null,
        page: 1,
        price: 800_000_000,
        propertyCategoryUid: 'pc-primary',
        tenor: 20,
      }),
    );
    expect(sent[0]!.pathname).toBe('/banks/v3/products/kpr-finder');
    expect(sentQuery()).toEqual([
      ['PropertyCategoryUID', 'pc-primary'],
      ['Price', '800000000'],
      ['DpAmount', '80000000'],
      ['Tenor', '20'],
      ['Page', '1'],
      ['Limit', '10'],
    ]);
    expect(page.items!.length).toBeGreaterThan(0);
  });

  // The balance is a real, so it is written with its decimal part: 250_000_000 becomes
  // 250000000.0. The false refinance flag is sent as text, and the path is under v4 while the
  // other finder call uses v3.
  it('getTakeoverProductKprFinder sends the balance, the refinance flag and the origin bank', async () => {
    // Wrapping the call in value makes the test fail on a Failure, even though the page itself is
    // not examined.
    value(
      await finder().getTakeoverProductKprFinder({
        bankOriginUid: 'ml-bank-1',
        isTakeoverRefinance: false,
        limit: 10,
        outstandingPrincipleBalance: real(250_000_000),
        page: 2,
      }),
    );
    expect(sent[0]!.pathname).toBe('/takeover/v4/products/kpr-finder');
    expect(sentQuery()).toEqual([
      ['OutstandingPrincipleBalance', '250000000.0'],
      ['IsTakeoverRefinance', 'false'],
      ['BankOriginUID', 'ml-bank-1'],
      ['Page', '2'],
      ['Limit', '10'],
    ]);
  });
});
