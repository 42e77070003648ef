/*
 * Checks the product repository through its real providers and one real client against a mock
 * server, so a test sees the query that leaves the app as well as the value that comes back. The
 * first groups cover the pure text builders for sorting, price and facets, then the arguments the
 * repository fixes itself. The last group is a table that makes one endpoint after another fail
 * and compares the outcome with the rule of the method: a fallback value or a rethrown error, plus
 * one log line. Recorded requests and log lines are shared by the tests and emptied before each
 * one.
 */
import { di } from '@/core/base/container';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockService } from '@mock/node';
import { devLog } from '@/core/base/logger';
import { ApiInterface } from '@/core/network/api_interface';
import { DioApiClient } from '@/core/network/dio_api_client';
import { NetworkException } from '@/core/network/network_exception';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { createFakePlatform, PlatformServices } from '@/platform/platform_services';
import { fakeNetwork } from '@/test/network_fakes';
import { AlgoliaSearchApiProviderImpl } from '@/app/data/datasources/algolia_search/remote/algolia_search_api_provider_impl';
import { AreaApiProviderImpl } from '@/app/data/datasources/area/remote/area_api_provider_impl';
import { BankApiProviderImpl } from '@/app/data/datasources/bank/remote/bank_api_provider_impl';
import { CalculatorApiProviderImpl } from '@/app/data/datasources/calculator/remote/calculator_api_provider_impl';
import { DeveloperApiProviderImpl } from '@/app/data/datasources/developer/remote/developer_api_provider_impl';
import { KprFinderApiProviderImpl } from '@/app/data/datasources/kpr_finder/remote/kpr_finder_api_provider_impl';
import { MemberPreqAppProviderImpl } from '@/app/data/datasources/member_preq_app/remote/member_preq_app_provider_impl';
import { ProductApiProviderImpl } from '@/app/data/datasources/product/remote/product_api_provider_impl';
import { PropertyApiProviderImpl } from '@/app/data/datasources/property/remote/property_api_provider_impl';
import { TakeOverApiProviderImpl } from '@/app/data/datasources/takeover/remote/take_over_api_provider_impl';
import { CalculateKprRequest } from '@/app/data/models/calculator/calculate_kpr_request';
import { CalculateKprTakeOverRequest } from '@/app/data/models/calculator/calculate_kpr_take_over_request';
import { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import { MemberPreqAppRequest } from '@/app/data/models/pre_qualification/member_preq_app_request';
import { MemberPreqAppUploadFileRequest } from '@/app/data/models/pre_qualification/member_preq_app_upload_file_request';
import { PreferenceDazodedRequest } from '@/app/data/models/product/preference_dazoded_request';
import { ProductPaginationResponse } from '@/app/data/models/product/product_pagination_response';
import { RecommendedProductRequest } from '@/app/data/models/product/recommended_product_request';
import { PropertyResponse } from '@/app/data/models/property/property_response';
import { TakeOverProductPaginationRequest } from '@/app/data/models/take_over/take_over_product_pagination_request';
import { TakeoverRecommendedProductRequest } from '@/app/data/models/take_over/takeover_recommended_product_request';
import { numberValue } from '@/core/base/json_number';
import { facetFiltersOf, priceFilterOf, ProductRepository, sortKeyOf } from './product_repository';

const mock = startMockService();
afterAll(() => mock.stop());

/**
 * Holds the requests to the API host in sending order; the listener is registered once, so the
 * setup sets the length to 0 and keeps the same array.
 */
const sent: URL[] = [];
mock.server.events.on('request:start', ({ request }) => {
  if (request.url.includes('api.kanvo.demo')) sent.push(new URL(request.url));
});

let repository: ProductRepository;
beforeEach(() => {
  mock.reset();
  sent.length = 0;
  devLog.lines.length = 0;
  di.put(PlatformServices, createFakePlatform());
  di.replace(SecureStorage, new SecureStorage(new MemoryVault()));
  const { session } = fakeNetwork();
  // The session belongs to a member with a valid access token, so requests go out as signed in.
  session.token = mock.state.issueTokens('member-0001').accessToken;
  // One client serves all the providers below, which are passed by position and therefore must
  // follow the constructor's order.
  const client = new DioApiClient(new ApiInterface().build());
  repository = new ProductRepository(
    new AlgoliaSearchApiProviderImpl(client),
    new AreaApiProviderImpl(client),
    new BankApiProviderImpl(client),
    new KprFinderApiProviderImpl(client),
    new CalculatorApiProviderImpl(client),
    new DeveloperApiProviderImpl(client),
    new ProductApiProviderImpl(client),
    new PropertyApiProviderImpl(client),
    new TakeOverApiProviderImpl(client),
    new MemberPreqAppProviderImpl(client),
  );
});

/**
 * Reads the latest request. The result is undefined when nothing was sent and null when the
 * request lacks the parameter, so an expected null also proves that a request went out.
 */
const param = (key: string) => sent.at(-1)?.searchParams.get(key);
/**
 * Failure lines start with "error " and the name given by the repository; other log output is left
 * out of the comparison.
 */
const errorLines = () => devLog.lines.filter((line) => line.startsWith('error '));
/**
 * A primary journey with a chosen unit, the state in which the property product list has something
 * to ask the server for.
 */
const unit = (uid: string) =>
  Object.assign(new PropertyCategoryRequest(), {
    propertyCategory: 'Primary',
    property: new PropertyResponse({ uid, price: 845_000_000 }),
  });

// The lookup is exact: a lower-case first letter or a trailing space already falls back to
// recommendation. "toString" is in the table because plain objects inherit a member of that name,
// which must not be taken for a sort key.
describe('sort labels', () => {
  it.each([
    ['Rekomendasi', 'Recommendation:asc'],
    ['Fixed rate paling lama', 'LongestFixedRate:asc'],
    ['Durasi pinjaman tercepat', 'Tenor:asc'],
    ['Cicilan termurah', 'MonthlyInstallmentFrom:asc'],
    ['cicilan termurah', 'Recommendation:asc'],
    ['Cicilan termurah ', 'Recommendation:asc'],
    ['', 'Recommendation:asc'],
    ['toString', 'Recommendation:asc'],
  ])('%j → %s', (label, key) => expect(sortKeyOf(label)).toBe(key));

  // Both paged lists take a menu label and must translate it, so each is called with the same
  // label and checked for the same server key.
  it.each([
    [
      'getPropertyProductListPagination',
      () =>
        repository.getPropertyProductListPagination(
          [],
          false,
          10,
          1,
          unit('prop-cahaya-tower'),
          'Cicilan termurah',
        ),
    ],
    [
      'getBankProductListPagination',
      () =>
        repository.getBankProductListPagination([], false, 10, 1, null, 'pc-secondary', 'Cicilan termurah'),
    ],
  ])('%s sends the mapped key and gets the cheapest instalment first', async (_, call) => {
    const page = await call();
    expect(param('SortBy')).toBe('MonthlyInstallmentFrom:asc');
    // A product without an instalment counts as 0 and would have to come first to pass the order
    // check.
    const instalments = page.items!.map((p) => numberValue(p.monthlyInstallmentFrom) ?? 0);
    // With one product or none the order check below would pass whatever the server did.
    expect(instalments.length).toBeGreaterThan(1);
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself.
    expect(instalments).toEqual([...instalments].sort((a, b) => a - b));
  });
});

describe('property search filters', () => {
  // An unusable minimum becomes 0, while an unusable maximum drops the upper bound, as "lots"
  // does. The form of the text decides the form of the number: "1000000" stays whole, but
  // "1000000.0" and "2e6" are written as decimals, giving 1000000.0 and 2000000.0. Text after the
  // digits makes the whole bound unparsable.
  it.each([
    [undefined, undefined, 'priceFrom>=0'],
    ['abc', undefined, 'priceFrom>=0'],
    ['1000000', '2000000', 'priceFrom>=1000000 AND priceTo<=2000000'],
    [undefined, '500000', 'priceFrom>=0 AND priceTo<=500000'],
    ['abc', '500000', 'priceFrom>=0 AND priceTo<=500000'],
    ['750000', 'lots', 'priceFrom>=750000'],
    ['1500000.5', '', 'priceFrom>=1500000.5'],
    ['1000000.0', '2e6', 'priceFrom>=1000000.0 AND priceTo<=2000000.0'],
    ['1000000 OR 1=1', undefined, 'priceFrom>=0'],
  ])('minimum %j, maximum %j → %s', (minimum, maximum, filter) => {
    expect(priceFilterOf(minimum, maximum)).toBe(filter);
  });

  // A text is split at commas, and the gap in "Bekasi,,Depok" stays as an entry without a name. A
  // list entry is not split, so "PT Maju, Jaya" remains one developer. Quotes and backslashes must
  // come out with a backslash before them; each "\\" in these literals stands for a single
  // backslash.
  it.each([
    [
      { location: 'Bekasi, Depok', type: 'rumah' },
      "[['regencyName:Bekasi', 'regencyName:Depok'], 'type:rumah']",
    ],
    [{}, '[]'],
    [{ location: '', developer: null, type: '' }, '[]'],
    [{ location: 'Bekasi,,Depok' }, "[['regencyName:Bekasi', 'regencyName:', 'regencyName:Depok']]"],
    [
      { location: 'A,B', developer: 'C', type: 'd' },
      "[['regencyName:A', 'regencyName:B'], ['developerName:C'], 'type:d']",
    ],
    [{ developer: ['PT Maju, Jaya', ' Griya '] }, "[['developerName:PT Maju, Jaya', 'developerName:Griya']]"],
    [{ location: ["Bekasi'], 'type:x"] }, "[['regencyName:Bekasi\\'], \\'type:x']]"],
    [{ location: "Bekasi'], 'type:x" }, "[['regencyName:Bekasi\\']', 'regencyName:\\'type:x']]"],
    [{ type: 'ruko\\' }, "['type:ruko\\\\']"],
  ])('%j → %s', (filters, text) => expect(facetFiltersOf(filters)).toBe(text));

  it('sends the built texts; a quoted name stays one value and matches nothing', async () => {
    const page = await repository.getPropertiesAlgolia(20, 0, {
      location: 'Bekasi, Depok',
      type: 'rumah',
      maximum: '900000000',
    });
    expect(param('facetFilters')).toBe("[['regencyName:Bekasi', 'regencyName:Depok'], 'type:rumah']");
    expect(param('filters')).toBe('priceFrom>=0 AND priceTo<=900000000');
    // No search text was given, so the parameter is left out and not sent empty.
    expect(param('query')).toBeNull();
    expect(page!.items!.map((p) => p.name)).toEqual([
      'Lestari Garden Depok',
      'Grand Harmoni Residence',
      'Puri Indah Mustika Jaya',
    ]);

    // The comma splits this text into the names "x']" and "['type:rumah". Their quotes are
    // escaped, so both remain regency names and no type condition arises.
    const injected = await repository.getPropertiesAlgolia(20, 0, { location: "x'], ['type:rumah" });
    expect(injected!.items).toEqual([]);
    // Together with the empty list this shows that the server understood the filter and found
    // nothing; a refused request would have left an error line.
    expect(errorLines()).toEqual([]);
  });
});

describe('product pages', () => {
  // The same instance is handed out for different lists and failures, so one caller changing it
  // would change what the others see. Both adding an item and setting a field must throw.
  it('the empty page is one frozen instance whose items cannot change', () => {
    const empty = ProductPaginationResponse.EMPTY;
    expect([empty.page, empty.pageSize, empty.totalCount, empty.items]).toEqual([0, 0, 0, []]);
    expect(() => (empty.items as unknown[]).push(1)).toThrow(TypeError);
    expect(() => Object.assign(empty, { page: 3 })).toThrow(TypeError);
  });

  it('a primary journey without unit gives the empty page without a request or a log line', async () => {
    const page = await repository.getPropertyProductListPagination(
      [],
      false,
      10,
      1,
      new PropertyCategoryRequest(),
      'Rekomendasi',
    );
    // Compares identity, not content. With no request and no log line, the empty page is here a
    // normal answer and not the fallback after a failure.
    expect(page).toBe(ProductPaginationResponse.EMPTY);
    expect(sent).toHaveLength(0);
    expect(errorLines()).toEqual([]);
  });

  it('the take-over pages send an empty product uid and read the catalogue', async () => {
    const request = new TakeOverProductPaginationRequest({
      loanAmount: 300_000_000,
      remainingTenorMonths: 96,
      selectedTenorMonths: 120,
      totalBalancePayment: 310_000_000,
      // The instalment paid today: what the savings are measured against.
      maxEMI: 4_500_000,
    });
    const page = await repository.getTakeoverRefinanceProductPagination(false, 10, 1, request);
    // An empty string means the parameter is present without a value; a missing one would read as
    // null.
    expect(param('ProductUID')).toBe('');
    // Needed before the next check, because "every" is true for an empty list.
    expect(page.items!.length).toBeGreaterThan(0);
    expect(page.items!.every((p) => p.totalSaving !== null)).toBe(true);
  });

  // The two calls differ in the partner flag alone: the full list sends no flag at all, the
  // partner list sends "1".
  it.each([
    ['getBankList', () => repository.getBankList(), null],
    ['getBankPartner', () => repository.getBankPartner(), '1'],
  ])('%s asks for page 1 of 1000 banks; partner flag %s', async (_, call, partner) => {
    expect((await call())!.items!.length).toBeGreaterThanOrEqual(4);
    expect([param('page'), param('limit'), param('sort'), param('isPartner')]).toEqual([
      '1',
      '1000',
      'SortOrder:asc',
      partner,
    ]);
  });

  it('getTakeOverProductKprFinder says the loan is no take-over with refinance', async () => {
    await repository.getTakeOverProductKprFinder({
      bankOriginUid: 'ml-1',
      limit: 10,
      outstandingPrincipleBalance: 200_000_000,
      page: 1,
    });
    // The caller does not pass this flag; the repository adds it to the arguments.
    expect(param('IsTakeoverRefinance')).toBe('false');
  });

  // The differing page numbers 2, 0 and 3 show whether page and limit were swapped on the way.
  // Districts use the parameter names "name" and "pageSize" where the two searches use "query" and
  // "limit".
  it('fixed arguments: 20 villages, page 0 of 20 developers, 20 districts', async () => {
    await repository.getVillagesAlgolia(2, 'depok');
    expect([param('query'), param('page'), param('limit')]).toEqual(['depok', '2', '20']);
    await repository.getDevelopersAlgolia();
    expect([param('query'), param('page'), param('limit')]).toEqual([null, '0', '20']);
    // A canned empty answer is enough, since this part looks at the request and not at the
    // districts returned.
    mock.state.failWith('/areas/districts-pagination', { status: 200, body: { data: { items: [] } } });
    await repository.getDistricts(3, 'Bogor');
    expect([param('name'), param('page'), param('pageSize')]).toEqual(['Bogor', '3', '20']);
  });

  // Two answers that are read successfully: the tenors come back in the order given, and a score
  // answer without a uid gives null without throwing, although failures of that call do throw.
  it('getTenorList keeps the answer order; submitKanvoScore without "uid" gives null', async () => {
    mock.state.failWith('/products/tenor', { status: 200, body: { tenors: [60, 120, 180] } });
    expect(await repository.getTenorList(new PreferenceDazodedRequest())).toEqual([60, 120, 180]);
    mock.state.failWith('/member-preq-app', { status: 200, body: { status: 'Draft' } });
    expect(await repository.submitKanvoScore(new MemberPreqAppRequest({ jobTypeUID: 'job-1' }))).toBeNull();
  });
});

describe('failure rules and log names', () => {
  // The uid in this request ends up in the path, which is why the upload case below makes
  // "/member-preq-app/preq-1/files" fail.
  const upload = new MemberPreqAppUploadFileRequest({ preqAppUID: 'preq-1' });
  const empty = ProductPaginationResponse.EMPTY;
  // Each row holds the name expected in the log, the path made to fail, the call and the expected
  // rule. Two log names differ from their methods: getDistricts logs as getDistrictsPagination and
  // getPreqApplicationDataByUid logs as getPreDraftByUid. A new repository method needs a row here
  // to have its failure rule covered. The calls are functions because the repository is created
  // only in the setup, after this table is built.
  const cases: [string, string, () => Promise<unknown>, 'rethrow' | { gives: unknown }][] = [
    [
      'getPropertyProductListPagination',
      '/properties/prop-cahaya-tower/products/pagination',
      () => repository.getPropertyProductListPagination([], false, 10, 1, unit('prop-cahaya-tower'), ''),
      { gives: empty },
    ],
    [
      'getBankProductListPagination',
      '/banks/v3/products/pagination',
      () => repository.getBankProductListPagination([], false, 10, 1, null, null, ''),
      { gives: empty },
    ],
    [
      'getTakeoverProductPagination',
      '/takeover/v3/products/pagination',
      () => repository.getTakeoverProductPagination(false, 10, 1, new TakeOverProductPaginationRequest()),
      { gives: empty },
    ],
    [
      'getTakeoverRefinanceProductPagination',
      '/takeover/refinance/products/pagination',
      () =>
        repository.getTakeoverRefinanceProductPagination(
          false,
          10,
          1,
          new TakeOverProductPaginationRequest(),
        ),
      { gives: empty },
    ],
    [
      'getRecommendationBankProductList',
      '/banks/v3/products/recommended',
      () => repository.getRecommendationBankProductList(new RecommendedProductRequest()),
      { gives: null },
    ],
    [
      'getRecommendationBankTakeoverProductList',
      '/takeover/v3/products/recommended',
      () =>
        repository.getRecommendationBankTakeoverProductList(
          new TakeoverRecommendedProductRequest(new RecommendedProductRequest()),
        ),
      { gives: null },
    ],
    ['getBankList', '/banks/v2', () => repository.getBankList(), { gives: null }],
    ['getBankPartner', '/banks/v2', () => repository.getBankPartner(), { gives: null }],
    [
      'getProductKprFinder',
      '/banks/v3/products/kpr-finder',
      () =>
        repository.getProductKprFinder({
          dpAmount: null,
          limit: 10,
          maxEmi: null,
          page: 1,
          price: null,
          propertyCategoryUid: null,
          tenor: null,
        }),
      { gives: null },
    ],
    [
      'getTakeOverProductKprFinder',
      '/takeover/v4/products/kpr-finder',
      () =>
        repository.getTakeOverProductKprFinder({
          bankOriginUid: null,
          limit: 10,
          outstandingPrincipleBalance: null,
          page: 1,
        }),
      { gives: null },
    ],
    ['getPropertyDetail', '/properties/p-1', () => repository.getPropertyDetail('p-1'), { gives: null }],
    [
      'getProductMinimumPlafon',
      '/products/info-category',
      () => repository.getProductMinimumPlafon('pc-1'),
      { gives: null },
    ],
    [
      'getTenorList',
      '/products/tenor',
      () => repository.getTenorList(new PreferenceDazodedRequest()),
      { gives: [] },
    ],
    [
      'sendDetailKprToEmail',
      '/products/send-detail-email',
      () =>
        repository.sendDetailKprToEmail({
          additionalFeeFrom: null,
          developerName: null,
          dpPer: null,
          inclusiveFee: null,
          loanAmount: null,
          productTenor: null,
          productUID: null,
          propertyAddress: null,
          propertyName: null,
          propertyType: null,
          topupAmount: null,
        }),
      { gives: null },
    ],
    ['getDeveloper', '/developers/v2', () => repository.getDeveloper(), { gives: null }],
    ['getDeveloperDetail', '/developers/d-1', () => repository.getDeveloperDetail('d-1'), { gives: null }],
    [
      'calculateKpr',
      '/calculator/calculate-kpr',
      () => repository.calculateKpr(new CalculateKprRequest()),
      { gives: null },
    ],
    [
      'calculateKprTakeover',
      '/calculator/calculate-kpr-takeover',
      () => repository.calculateKprTakeover(new CalculateKprTakeOverRequest()),
      { gives: null },
    ],
    [
      'getVillagesAlgolia',
      '/algolia-search/villages',
      () => repository.getVillagesAlgolia(0, null),
      { gives: [] },
    ],
    [
      'getPropertiesAlgolia',
      '/algolia-search/properties',
      () => repository.getPropertiesAlgolia(20, 0),
      { gives: null },
    ],
    [
      'getDevelopersAlgolia',
      '/algolia-search/developers',
      () => repository.getDevelopersAlgolia(),
      { gives: [] },
    ],
    [
      'getDistrictsPagination',
      '/areas/districts-pagination',
      () => repository.getDistricts(1, null),
      { gives: [] },
    ],
    [
      'submitKanvoScore',
      '/member-preq-app',
      () => repository.submitKanvoScore(new MemberPreqAppRequest()),
      'rethrow',
    ],
    [
      'getPreDraftByUid',
      '/member-preq-app/preq-1',
      () => repository.getPreqApplicationDataByUid('preq-1'),
      { gives: null },
    ],
    [
      'getPreqApplicationDocument',
      '/member-preq-app/documents',
      () => repository.getPreqApplicationDocument('job-1'),
      { gives: [] },
    ],
    [
      'uploadPreqApplicationFile',
      '/member-preq-app/preq-1/files',
      () => repository.uploadPreqApplicationFile(upload),
      'rethrow',
    ],
    [
      'deletePreqApplicationFile',
      '/member-preq-app/files/f-1',
      () => repository.deletePreqApplicationFile('f-1'),
      'rethrow',
    ],
    [
      'submitPreqApplication',
      '/member-preq-app/preq-1/submit',
      () => repository.submitPreqApplication('preq-1'),
      'rethrow',
    ],
    [
      'setInProgressPreqApp',
      '/member-preq-app/preq-1/set-inprogress',
      () => repository.setInProgressPreqApp('preq-1'),
      'rethrow',
    ],
  ];

  it.each(cases)('%s (%s) logs under its name and applies its rule', async (logName, path, call, rule) => {
    // The path has to match the endpoint the call uses; otherwise the mock gives its usual answer
    // and the expected log line is missing.
    mock.state.failWith(path, {
      status: 409,
      body: { Message: 'Sedang diproses', ExceptionType: 'ConflictException' },
    });
    // Turns both endings into a plain object with either a "result" or an "error" key, so a
    // rejection does not end the test before the rule is checked.
    const outcome = await call().then(
      (result) => ({ result }),
      (error: unknown) => ({ error }),
    );
    if (rule === 'rethrow') {
      // When the call resolved instead of rejecting, this expression is false and the instance
      // check fails.
      expect('error' in outcome && outcome.error).toBeInstanceOf(NetworkException);
      expect((outcome as { error: NetworkException }).error.statusCode).toBe(409);
    } else {
      // A rejected call fails here as well, because its object has the key "error" and not
      // "result".
      expect(outcome).toEqual({ result: rule.gives });
      // Equal content is not enough for the paged lists: the fallback must be the shared frozen
      // page itself.
      if (rule.gives === empty) expect((outcome as { result: unknown }).result).toBe(empty);
    }
    // Exactly one line is expected for fallbacks and rethrown errors alike, so rethrowing does not
    // replace logging. The text holds the status and the server's message.
    expect(errorLines()).toEqual([`error ${logName}: Error : 409, Sedang diproses`]);
  });
});
