/*
 * Runs several API providers against a mock service and checks both what they send and what they
 * make of the answer. A listener records requests to the API host in `sent`, and the helpers below
 * read the path, query and body from there. Before each test the service, the record, the
 * container and the session are renewed and a new client is built. Where a test needs a special
 * answer, it sets one on the mock state before making the call.
 */
import { di } from '@/core/base/container';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockService } from '@mock/node';
import { ApiInterface } from '@/core/network/api_interface';
import { ApiResponse, DioApiClient } from '@/core/network/dio_api_client';
import { NetworkException } from '@/core/network/network_exception';
import type { Result } from '@/core/network/result';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { createFakePlatform, PlatformServices } from '@/platform/platform_services';
import { fakeNetwork, type FakeSession, type RecordingNetworkUi } from '@/test/network_fakes';
import { CalculateKprRequest } from '@/app/data/models/calculator/calculate_kpr_request';
import { CalculateKprTakeOverRequest } from '@/app/data/models/calculator/calculate_kpr_take_over_request';
import { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import { MemberPreqAppRequest } from '@/app/data/models/pre_qualification/member_preq_app_request';
import { MemberPreqAppUploadFileRequest } from '@/app/data/models/pre_qualification/member_preq_app_upload_file_request';
import { PreferenceDazodedRequest } from '@/app/data/models/product/preference_dazoded_request';
import { ProductPaginationResponse } from '@/app/data/models/product/product_pagination_response';
import { PropertyResponse } from '@/app/data/models/property/property_response';
import { AlgoliaSearchApiProviderImpl } from '@/app/data/datasources/algolia_search/remote/algolia_search_api_provider_impl';
import { CalculatorApiProviderImpl } from '@/app/data/datasources/calculator/remote/calculator_api_provider_impl';
import { DeveloperApiProviderImpl } from '@/app/data/datasources/developer/remote/developer_api_provider_impl';
import { MemberPreqAppProviderImpl } from '@/app/data/datasources/member_preq_app/remote/member_preq_app_provider_impl';
import { ProductApiProviderImpl } from '@/app/data/datasources/product/remote/product_api_provider_impl';
import { PropertyApiProviderImpl } from './property_api_provider_impl';

/**
 * Started once while the module loads, since the listener and the hooks below need it; the tests
 * share it and reset its state between them.
 */
const mock = startMockService();
afterAll(() => mock.stop());

const sent: { method: string; url: URL; body: Promise<string> }[] = [];
mock.server.events.on('request:start', ({ request }) => {
  // Requests to other hosts are left out, so the counts in the tests cover API calls only.
  if (request.url.includes('api.kanvo.demo')) {
    // The clone is read instead of the request, because a body can be consumed only once and the
    // mock handler still needs it. The listener doesn't wait for the text, so `body` stays a
    // promise that the tests await.
    sent.push({ method: request.method, url: new URL(request.url), body: request.clone().text() });
  }
});

/**
 * Assigned anew before each test. The describe blocks therefore make their providers through small
 * functions: a provider built directly in a describe body would get an undefined client.
 */
let client: DioApiClient;
let ui: RecordingNetworkUi;
let session: FakeSession;
beforeEach(() => {
  mock.reset();
  // Emptying the array in place keeps the one object that the listener pushes to.
  sent.length = 0;
  di.put(PlatformServices, createFakePlatform());
  di.replace(SecureStorage, new SecureStorage(new MemoryVault()));
  ({ ui, session } = fakeNetwork());
  // The token is issued after the reset, so it belongs to the state that the test runs against.
  session.token = mock.state.issueTokens('member-0001').accessToken;
  // Built last, once the platform, the storage, the fake UI and the session are in place.
  client = new DioApiClient(new ApiInterface().build());
});

/**
 * Returns the one recorded request and fails when there are none or several. A test that sends
 * more must empty `sent` in between or look at its last entries.
 */
const only = () => {
  expect(sent).toHaveLength(1);
  return sent[0]!;
};
/**
 * Pairs, not an object, so that comparisons also check the order of the keys and would show a
 * repeated key. The "device" parameter is dropped, so the expectations need not list it.
 */
const sentQuery = (): [string, string][] =>
  [...only().url.searchParams.entries()].filter(([key]) => key !== 'device');

/**
 * Unwraps a success. On a failure it throws the original error, so the test reports the cause and
 * not just a wrong flag.
 */
function value<T>(result: Result<T>): T {
  if (!result.ok) throw result.error;
  return result.data;
}

describe('PropertyApiProviderImpl', () => {
  const property = () => new PropertyApiProviderImpl(client);

  it('getPropertyProductListPagination puts the unit in the path and sends an empty DpPercentage', async () => {
    // Only the kind, the unit and the highest instalment are set. Both down-payment fields stay
    // unset, which is what makes their keys go out empty below.
    const journey = Object.assign(new PropertyCategoryRequest(), {
      propertyCategory: 'Primary',
      property: new PropertyResponse({ uid: 'prop-griya-lestari-residence', price: 845_000_000 }),
      maxEmi: 9_000_000,
    });
    const page = value(
      await property().getPropertyProductListPagination(
        ['bank-garuda-raya'],
        false,
        10,
        1,
        journey,
        'Recommendation:asc',
      ),
    );
    expect(only().url.pathname).toBe('/properties/prop-griya-lestari-residence/products/pagination');
    // The price 845_000_000 comes from the unit and is written without separators. The unset down
    // payment still yields DpAmount and DpPercentage as empty texts, while the profile part adds
    // no key for this journey. `maxEmi` ends up as EMI in last place.
    expect(sentQuery()).toEqual([
      ['Page', '1'],
      ['Limit', '10'],
      ['SortBy', 'Recommendation:asc'],
      ['BankUIDs', 'bank-garuda-raya'],
      ['Price', '845000000'],
      ['DpAmount', ''],
      ['DpPercentage', ''],
      ['IgnoreDazodedLog', 'false'],
      ['EMI', '9000000'],
    ]);
    expect(page.items!.map((p) => p.bank)).toEqual(['Bank Garuda Raya']);
  });

  // Each row stops at a different step of reading journey, unit and uid. The last unit has a
  // price, which shows that a price without a uid is not enough.
  it.each([
    ['no journey', null],
    ['no unit', new PropertyCategoryRequest()],
    [
      'a unit without uid',
      Object.assign(new PropertyCategoryRequest(), { property: new PropertyResponse({ price: 1 }) }),
    ],
  ])('with %s gives the shared empty page without a request', async (_, journey) => {
    const page = value(
      await property().getPropertyProductListPagination([], false, 10, 1, journey, 'Recommendation:asc'),
    );
    // toBe compares identity: the shared instance itself must come back, not an equal copy.
    expect(page).toBe(ProductPaginationResponse.EMPTY);
    expect(sent).toHaveLength(0);
  });

  it('getPropertyDetail sends the uid as one path segment and reads the body', async () => {
    const detail = value(await property().getPropertyDetail('prop-cahaya-tower'));
    expect(only().url.pathname).toBe('/properties/prop-cahaya-tower');
    expect(detail.developer?.name).toBe('PT Cahaya Bumi Land');
    // Clears the first request, so that only() can be used again for the second.
    sent.length = 0;
    // Left unencoded, the slash would add a path segment and the question mark would start a
    // query. The failed result doesn't matter for the path, as the request has been recorded by
    // then.
    expect((await property().getPropertyDetail('a/b?c')).ok).toBe(false);
    expect(only().url.pathname).toBe('/properties/a%2Fb%3Fc');
  });
});

describe('ProductApiProviderImpl', () => {
  const product = () => new ProductApiProviderImpl(client);

  it('getTenorList sends the filled request keys and keeps the answer order', async () => {
    // Despite its name, failWith can also set a successful answer: here status 200 with a chosen
    // body.
    mock.state.failWith('/products/tenor', { status: 200, body: { tenors: [60, 120, 180] } });
    const request = new PreferenceDazodedRequest({
      ageUID: 'age-1',
      kprType: 'Konvensional',
      propertyCategoryUID: 'pc-primary',
    });
    expect(value(await product().getTenorList(request))).toEqual([60, 120, 180]);
    // Exactly the three fields that were filled in; the unset ones must not appear, not even as
    // empty keys.
    expect(sentQuery()).toEqual([
      ['ageUID', 'age-1'],
      ['kprType', 'Konvensional'],
      ['propertyCategoryUID', 'pc-primary'],
    ]);
  });

  // An empty answer is a success with no tenors, whereas one real number makes the whole list
  // fail, even though 60.0 equals 60.
  it.each([
    ['an empty answer', '', { ok: true, data: [] }],
    ['reals in the list', '{"tenors":[60.0,120]}', { ok: false }],
  ])('getTenorList with %s', async (_, text, expected) => {
    // Given as raw text, because an object would be serialised and 60.0 would reach the client as
    // 60.
    mock.state.failWith('/products/tenor', { status: 200, text });
    expect(await product().getTenorList(new PreferenceDazodedRequest())).toMatchObject(expected);
  });

  it('getProductMinimumPlafon reads the limits of a loan kind', async () => {
    const limits = value(await product().getProductMinimumPlafon('pc-secondary'));
    expect(sentQuery()).toEqual([['propertyCategoryUID', 'pc-secondary']]);
    expect(limits.minLoanAmount).toBe(100_000_000);
  });

  // With null the mock service gives its own answer; the second row replaces that with an empty
  // body. Both must count as a sent e-mail.
  it.each([
    ['a JSON answer', null],
    ['an empty answer', { status: 200, text: '' }],
  ])('sendDetailKprToEmail gives the whole response for %s, body keys in order', async (_, answer) => {
    if (answer) mock.state.failWith('/products/send-detail-email', answer);
    const response = value(
      await product().sendDetailKprToEmail({
        additionalFeeFrom: 2_500_000,
        developerName: 'PT Griya Lestari Properti',
        dpPer: 10,
        inclusiveFee: true,
        loanAmount: 600_000_000,
        productTenor: 15,
        productUID: 'prd-nus-primary-fix5',
        propertyAddress: null,
        propertyName: 'Griya Lestari Residence',
        propertyType: 'rumah',
        topupAmount: null,
      }),
    );
    expect(response).toBeInstanceOf(ApiResponse);
    expect(response.statusCode).toBe(200);
    expect(only().method).toBe('POST');
    // Compares the raw text, so key order and null fields count too. The argument above lists its
    // keys alphabetically, yet the body starts with productUID: the provider sets the order, not
    // the caller.
    expect(await only().body).toBe(
      '{"productUID":"prd-nus-primary-fix5","productTenor":15,"loanAmount":600000000,"dpPer":10,' +
        '"developerName":"PT Griya Lestari Properti","propertyName":"Griya Lestari Residence","propertyAddress":null,' +
        '"propertyType":"rumah","topupAmount":null,"inclusiveFee":true,"additionalFeeFrom":2500000}',
    );
  });
});

describe('DeveloperApiProviderImpl and CalculatorApiProviderImpl', () => {
  it('getDeveloper asks for the partner developers and reads the page under data', async () => {
    const page = value(await new DeveloperApiProviderImpl(client).getDeveloper());
    expect(only().url.pathname).toBe('/developers/v2');
    expect(sentQuery()).toEqual([
      ['isPartner', '1'],
      ['limit', '1000'],
      ['sort', 'SortOrder:asc'],
    ]);
    // The number of partner developers in the mock data; it changes along with that data.
    expect(page.items).toHaveLength(22);
  });

  it('getDeveloperDetail reads the body with the projects', async () => {
    const detail = value(await new DeveloperApiProviderImpl(client).getDeveloperDetail('dev-griya-lestari'));
    expect(only().url.pathname).toBe('/developers/dev-griya-lestari');
    expect(detail.properties!.map((p) => p.name)).toEqual([
      'Griya Lestari Residence',
      'Lestari Garden Depok',
    ]);
  });

  it('calculateKpr posts the request JSON and reads the answer', async () => {
    const request = new CalculateKprRequest({
      monthIncome: 20_000_000,
      monthDebt: 2_000_000,
      tenor: 20,
      fixedTenor: 5,
      floatTenor: 15,
      fixedIntRate: 4,
      floatIntRate: 11,
    });
    const answer = value(await new CalculatorApiProviderImpl(client).calculateKpr(request));
    // Checked as text, because the rate 11 must be written as 11.0 and parsing the JSON would lose
    // that difference.
    expect(await only().body).toContain('"floatIntRate":11.0');
    expect(answer.maxMonthPayIncomeCurDebt).toMatchObject({ value: 5_000_000 });
    expect(answer.tipe).toBeTruthy();
  });

  it('calculateKprTakeover posts to its own path and reads the balances', async () => {
    const request = new CalculateKprTakeOverRequest({
      loanAmount: 500_000_000,
      tenor: 15,
      paidMonth: 36,
      fixedRate: 9,
    });
    const answer = value(await new CalculatorApiProviderImpl(client).calculateKprTakeover(request));
    expect(only().url.pathname).toBe('/calculator/calculate-kpr-takeover');
    // The tenor is in years and the paid time in months: 15 * 12 = 180, and 180 - 36 leaves 144.
    expect(answer.remainingMonth).toBe(144);
  });
});

describe('AlgoliaSearchApiProviderImpl', () => {
  const search = () => new AlgoliaSearchApiProviderImpl(client);

  it('getVillagesAlgolia sends query, page, limit and reads data.items', async () => {
    const found = value(await search().getVillagesAlgolia(20, 0, 'bekasi'));
    expect(sentQuery()).toEqual([
      ['query', 'bekasi'],
      ['page', '0'],
      ['limit', '20'],
    ]);
    // Needed before the next check, since every() is true for an empty list.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((v) => v.regencyName === 'Bekasi')).toBe(true);
  });

  it('getPropertiesAlgolia passes the filter texts unchanged', async () => {
    // The facet filter uses single quotes and so is not valid JSON; it has to pass through as
    // plain text without being parsed or rewritten.
    const page = value(
      await search().getPropertiesAlgolia("[['regencyName:Depok']]", 'priceFrom>=0', 20, 0, null),
    );
    expect(sentQuery()).toEqual([
      ['filters', 'priceFrom>=0'],
      ['facetFilters', "[['regencyName:Depok']]"],
      ['page', '0'],
      ['limit', '20'],
    ]);
    expect(page.items!.map((p) => p.name)).toEqual(['Lestari Garden Depok', 'Grand Harmoni Residence']);
  });

  it('getDevelopersAlgolia sends no query key without search text', async () => {
    const found = value(await search().getDevelopersAlgolia(20, 0, null));
    // A null search text must leave the "query" key out altogether, not send it empty.
    expect(sentQuery().map(([key]) => key)).toEqual(['page', 'limit']);
    expect(found).toHaveLength(20);
  });
});

describe('MemberPreqAppProviderImpl', () => {
  const preq = () => new MemberPreqAppProviderImpl(client);
  // Shared by the tests below, which only read it. The income is a text, so it appears in quotes
  // in the body.
  const form = new MemberPreqAppRequest({
    jobTypeUID: 'job-karyawan',
    maritalStatusUID: 'mar-1',
    ageUID: 'age-1',
    monthlyIncome: '15000000',
    propertyTypeUID: 'pt-rumah',
  });

  // One long test, because each step needs the one before: the uid from the first submit goes into
  // the later paths, and the uid of the uploaded file is needed to delete it.
  it('runs the score flow: submit, documents, upload, read, delete, submit and set in progress', async () => {
    const uid = value(await preq().submitKanvoScore(form));
    expect(uid).toMatch(/^preq-/);
    // Unset fields are sent as null here, unlike the tenor query, which leaves them out. only()
    // works at this point because a single request has been sent so far.
    expect(await only().body).toBe(
      '{"jobTypeUID":"job-karyawan","maritalStatusUID":"mar-1","ageUID":"age-1","monthlyIncome":"15000000",' +
        '"existingEmi":null,"propertyTypeUID":"pt-rumah","preferenceDistricts":null,"companyName":null,"device":null}',
    );
    const documents = value(await preq().getPreqApplicationDocument('job-karyawan'));
    expect(documents.map((d) => d.name)).toContain('slip_gaji');
    const upload = new MemberPreqAppUploadFileRequest({
      preqAppUID: uid,
      documentTypeUID: 'doc-ktp',
      imageFile: 'aGFsbw==',
      imageFileName: 'ktp.jpg',
      isKTP: true,
    });
    const file = value(await preq().uploadPreqApplicationFile(upload));
    // From here on several requests are recorded, so the checks look at the latest one.
    expect(sent.at(-1)!.url.pathname).toBe(`/member-preq-app/${uid}/files`);
    expect(file.formatedExtractData?.nik).toBeTruthy();
    const data = value(await preq().getPreqApplicationDataByUid(uid!));
    // Reading the application back shows that the upload was stored under it, with the same file
    // uid as the upload reported.
    expect(data.files!.map((f) => f.uid)).toEqual([file.uid]);
    await value(await preq().deletePreqApplicationFile(file.uid!));
    expect(sent.at(-1)!.method).toBe('DELETE');
    expect(sent.at(-1)!.url.pathname).toBe(`/member-preq-app/files/${file.uid}`);
    value(await preq().submitPreqApplication(uid!));
    value(await preq().setInProgressPreqApp(uid!));
    expect(sent.slice(-2).map((s) => s.url.pathname)).toEqual([
      `/member-preq-app/${uid}/submit`,
      `/member-preq-app/${uid}/set-inprogress`,
    ]);
    expect(value(await preq().getPreqApplicationDataByUid(uid!)).status).toBe('InProgress');
  });

  // A successful answer without a uid is passed on as null, so callers must handle null apart from
  // a failure.
  it.each([
    ['no "uid"', { status: 200, body: { id: 'x' } }],
    ['an empty body', { status: 200, text: '' }],
  ])('submitKanvoScore with %s gives null, not a failure', async (_, answer) => {
    mock.state.failWith('/member-preq-app', answer);
    expect(await preq().submitKanvoScore(form)).toMatchObject({ ok: true, data: null });
  });

  it('getPreqApplicationDocument fails when the body is an object', async () => {
    // The body must be a list itself; an object that carries a list under "items" is not
    // unwrapped.
    mock.state.failWith('/member-preq-app/documents', { status: 200, body: { items: [] } });
    expect((await preq().getPreqApplicationDocument('job-karyawan')).ok).toBe(false);
  });

  // The numbers are the expected dialogs and snack bars. A refused identity-card upload opens the
  // dialog instead of the snack bar; a null `isKTP` counts as an ordinary file and gets the snack
  // bar.
  it.each([
    [true, 1, 0],
    [null, 0, 1],
  ])(
    'an upload refused with 400 and isKTP %s opens %i identity-card dialogs, %i snack bars',
    async (isKTP, dialogs, snacks) => {
      const uid = value(await preq().submitKanvoScore(form))!;
      // The image is empty here, unlike in the accepted upload above.
      const upload = new MemberPreqAppUploadFileRequest({
        preqAppUID: uid,
        documentTypeUID: 'doc-ktp',
        imageFile: '',
        isKTP,
      });
      const result = await preq().uploadPreqApplicationFile(upload);
      expect(result.ok).toBe(false);
      // The cast is needed because an expect() on `ok` does not narrow the Result type.
      expect((result as { error: unknown }).error).toBeInstanceOf(NetworkException);
      expect(ui.idCardDialogs).toHaveLength(dialogs);
      expect(ui.snackBars).toHaveLength(snacks);
    },
  );
});
