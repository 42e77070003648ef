/*
 * Runs CartRepository with its real provider and HTTP client against a mock server, so the tests
 * cover the whole way from method call to request and back to the decoded result. A listener
 * records the requests, and fakes record snack bars, log lines and loader closes; the assertions
 * read these records. All of them are shared by the file and emptied before each test, together
 * with the mock's state. The groups check the requests sent, the take-over check made before
 * sending, what each failure turns into, and a complete run from new cart to pre-draft.
 */
import { di } from '@/core/base/container';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startMockService } from '@mock/node';
import { devLog } from '@/core/base/logger';
import { ApiInterface } from '@/core/network/api_interface';
import { DioApiClient } from '@/core/network/dio_api_client';
import { NetworkException } from '@/core/network/network_exception';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { createFakePlatform, PlatformServices } from '@/platform/platform_services';
import { fakeNetwork, type RecordingNetworkUi } from '@/test/network_fakes';
import { CartApiProviderImpl } from '@/app/data/datasources/cart/remote/cart_api_provider_impl';
import { AddCartRequest } from '@/app/data/models/cart/add_cart_request';
import { AddCartTakeOverRequest } from '@/app/data/models/cart/add_cart_take_over_request';
import { CartRepository } from './cart_repository';
import { noLoader, LoaderControl } from './loader_control';

/**
 * Started once for the whole file; the tests share it and rely on the reset in beforeEach to undo
 * carts they changed and failures they planted.
 */
const mock = startMockService('applicationsInProgress');
afterAll(() => mock.stop());

/**
 * The body is kept as a promise because reading it is asynchronous and the listener does not wait;
 * tests await it when they need the text.
 */
const sent: { method: string; url: URL; body: Promise<string> }[] = [];
// Requests to other hosts are left out, so the exact comparisons with this list see API traffic
// only. The body is read from a clone, since a request body can be consumed just once and the mock
// still needs the original.
mock.server.events.on('request:start', ({ request }) => {
  const url = new URL(request.url);
  if (url.hostname === 'api.kanvo.demo')
    sent.push({ method: request.method, url, body: request.clone().text() });
});

/**
 * Assigned in beforeEach, after the it.each tables have been built. That is why the tables hold
 * arrow functions: they read the repository when the test runs, not while it is still undefined.
 */
let ui: RecordingNetworkUi;
let repository: CartRepository;
let loaderCloses: number;

beforeEach(() => {
  mock.reset();
  // Emptied in place, because the listener keeps pushing to this same array.
  sent.length = 0;
  devLog.lines.length = 0;
  di.put(PlatformServices, createFakePlatform());
  di.replace(SecureStorage, new SecureStorage(new MemoryVault()));
  const fakes = fakeNetwork();
  ui = fakes.ui;
  // Issued after the reset by the mock itself, so the requests carry a token for member-0001 that
  // belongs to the fresh state.
  fakes.session.token = mock.state.issueTokens('member-0001').accessToken;
  repository = new CartRepository(new CartApiProviderImpl(new DioApiClient(new ApiInterface().build())));
  loaderCloses = 0;
  di.replace(LoaderControl, { hide: () => loaderCloses++ });
});
// Several tests install a loader of their own; this puts the neutral one back so that none leaks
// into the next test.
afterEach(() => di.replace(LoaderControl, noLoader));

/**
 * A complete take-over request. The overrides are spread last, so takeOver({ ageUid: null })
 * really replaces the default age with null.
 */
const takeOver = (fields: Partial<AddCartTakeOverRequest> = {}) =>
  new AddCartTakeOverRequest({
    villageUID: 'village-3201',
    ageUid: 'ml-age-3',
    jobTypeUID: 'ml-job-type-1',
    maritalStatusUID: 'ml-marital-status-2',
    bankUID: 'bank-btn',
    takeoverTenor: 120,
    tenor: 15,
    ...fields,
  });
/**
 * Borrower fields for the primary, secondary and refinance requests. The key here is ageUID,
 * whereas the take-over request spells it ageUid.
 */
const journey = {
  jobTypeUID: 'ml-job-type-1',
  maritalStatusUID: 'ml-marital-status-2',
  ageUID: 'ml-age-3',
  tenor: 20,
};
const paths = () => sent.map((s) => `${s.method} ${s.url.pathname}`);

describe('wire contract', () => {
  // Each row holds the method's name, the call and the single request it must cause. The paths are
  // not uniform: the take-over and submit calls go to v3 routes.
  it.each([
    ['getCartCount', () => repository.getCartCount(), 'GET /carts/count'],
    ['getCart', () => repository.getCart(), 'GET /carts'],
    ['getCartByID', () => repository.getCartByID('cart-0001'), 'GET /carts/cart-0001'],
    [
      'addCartPrimary',
      () => repository.addCartPrimary(AddCartRequest.primary(journey, { uid: 'u1', price: 9e8 })),
      'POST /carts',
    ],
    [
      'addCartSecondary',
      () => repository.addCartSecondary(AddCartRequest.secondary(journey, null)),
      'POST /carts/secondary',
    ],
    [
      'addCartRefinance',
      () => repository.addCartRefinance(AddCartRequest.refinance(journey, null)),
      'POST /carts/refinance',
    ],
    ['addCartTakeOver', () => repository.addCartTakeOver(takeOver()), 'POST /carts/v3/takeover'],
    [
      'addCartTakeOverRefinance',
      () => repository.addCartTakeOverRefinance(takeOver()),
      'POST /carts/takeover-refinance',
    ],
    ['deleteCart', () => repository.deleteCart('cart-0002'), 'DELETE /carts/cart-0002'],
    [
      'deleteProductFromCart',
      () => repository.deleteProductFromCart(['cp-0001'], 'cart-0001'),
      'DELETE /carts/cart-0001/products',
    ],
    [
      'addProductToCart',
      () => repository.addProductToCart('cart-0002', 3, 1, 20, ['prd-nus-primary-fix5'], 2),
      'POST /carts/cart-0002/add-product',
    ],
    ['submitCart', () => repository.submitCart('cart-0001'), 'POST /carts/v3/cart-0001/submit'],
  ])('%s', async (_name, call, request) => {
    // Truthy suits every return type in the table, but it requires the mock to hold at least one
    // cart, because a count of 0 would fail.
    expect(await call()).toBeTruthy();
    expect(paths()).toEqual([request]);
    expect(devLog.lines.filter((l) => l.startsWith('error '))).toEqual([]);
  });

  it('sends a cart body as the request JSON', async () => {
    const request = takeOver();
    await repository.addCartTakeOver(request);
    expect(await sent[0]!.body).toBe(JSON.stringify(request.toJson()));
  });

  it('sends the added product in key order with whole-number ranks', async () => {
    await repository.addProductToCart('cart-0002', 3, 1, 20, ['prd-nus-primary-fix5'], 2);
    // Traces the positional arguments 3, 1, 20, 2 to their keys: longest fixed rate 3, lowest EMI
    // 1, tenor 20, total saving 2. Comparing text instead of parsed JSON also pins the key order
    // and the plain integer form.
    expect(await sent[0]!.body).toBe(
      '{"productUids":["prd-nus-primary-fix5"],"productTenor":20,"lowestEMIRank":1,"totalSavingRank":2,"longestFixedRateRank":3}',
    );
  });

  it('sends the removed cart products with the DELETE', async () => {
    await repository.deleteProductFromCart(['cp-0001', 'cp-0002'], 'cart-0001');
    expect(await sent[0]!.body).toBe('{"cartProductUIDs":["cp-0001","cp-0002"]}');
    // Reading the cart back shows that the mock applied the deletion. The assertion above is
    // unaffected, since the DELETE stays first in the list.
    expect((await repository.getCartByID('cart-0001'))?.products).toEqual([]);
  });
});

describe('take-over pre-check', () => {
  // The first three rows also leave out the next field in line, which pins the order of the
  // checks: village, age, job type, marital status. Only the first missing field is reported.
  it.each([
    [
      'village first, even with the age missing too',
      { villageUID: null, ageUid: null },
      ' Village tidak ditemukan',
    ],
    ['age', { ageUid: null, jobTypeUID: null }, ' Age tidak ditemukan'],
    ['job type', { jobTypeUID: null, maritalStatusUID: null }, ' Job Type tidak ditemukan'],
    ['marital status', { maritalStatusUID: null }, ' Marital Status tidak ditemukan'],
  ])('a missing %s: one snack bar, no request, no log line', async (_field, missing, message) => {
    // The methods are taken off the instance here, so each must be called with the repository as
    // its this; both reach the private takeOver through it.
    for (const add of [repository.addCartTakeOver, repository.addCartTakeOverRefinance]) {
      ui.snackBars.length = 0;
      expect(await add.call(repository, takeOver(missing))).toBeNull();
      expect(ui.snackBars).toEqual([message]);
    }
    expect(sent).toEqual([]);
    // Not even an error line is expected, because an incomplete request returns before orNull is
    // reached.
    expect(devLog.lines).toEqual([]);
  });

  it('a complete profile creates the take-over cart', async () => {
    const cart = await repository.addCartTakeOver(takeOver());
    expect(cart?.propertyCategory).toBe('Takeover');
    // The detail's tenor comes from takeoverTenor, 120, and not from the request's own tenor of
    // 15.
    expect(cart?.takeoverDetail?.tenor).toBe(120);
    expect(ui.snackBars).toEqual([]);
  });
});

describe('failure rules', () => {
  const serverError = { status: 500 };

  // Columns: method, path to fail, call, expected fallback and the name in the log line. That name
  // can differ from the method's, as getCartByID logs as getCartById.
  it.each([
    ['getCartCount', '/carts/count', () => repository.getCartCount(), 0, 'getCartCount'],
    ['getCart', '/carts', () => repository.getCart(), [], 'getCart'],
    ['getCartByID', '/carts/cart-0001', () => repository.getCartByID('cart-0001'), null, 'getCartById'],
    [
      'addCartPrimary',
      '/carts',
      () => repository.addCartPrimary(AddCartRequest.primary(journey, null)),
      null,
      'addCartPrimary',
    ],
    [
      'addCartSecondary',
      '/carts/secondary',
      () => repository.addCartSecondary(AddCartRequest.secondary(journey, null)),
      null,
      'addCartSecondary',
    ],
    [
      'addCartRefinance',
      '/carts/refinance',
      () => repository.addCartRefinance(AddCartRequest.refinance(journey, null)),
      null,
      'addCartRefinance',
    ],
    [
      'addCartTakeOver',
      '/carts/v3/takeover',
      () => repository.addCartTakeOver(takeOver()),
      null,
      'addCartTakeOver',
    ],
    [
      'addCartTakeOverRefinance',
      '/carts/takeover-refinance',
      () => repository.addCartTakeOverRefinance(takeOver()),
      null,
      'addCartTakeOverRefinance',
    ],
    ['deleteCart', '/carts/cart-0002', () => repository.deleteCart('cart-0002'), false, 'deleteCart'],
  ])('%s gives its default and logs one line', async (_name, path, call, fallback, logName) => {
    mock.state.failWith(path, serverError);
    expect(await call()).toEqual(fallback);
    expect(devLog.lines.filter((l) => l.startsWith('error '))).toEqual([
      `error ${logName}: Error : 500, Server Error, Something Wrong`,
    ]);
    // These methods leave the loader alone even on failure; only the two product edits close it.
    expect(loaderCloses).toBe(0);
  });

  // The status is 200, so the failure comes from the body's shape and not from the server's
  // answer. The identity check proves that two failures do not share one array.
  it('getCart on a body that is not a list gives a fresh empty list after a log line', async () => {
    mock.state.failWith('/carts', { status: 200, body: { items: [] } });
    const first = await repository.getCart();
    const second = await repository.getCart();
    expect(first).toEqual([]);
    expect(first).not.toBe(second);
    expect(devLog.lines.filter((l) => l.startsWith('error getCart: '))).toHaveLength(2);
  });

  it.each([
    [
      'addProductToCart',
      '/carts/cart-0001/add-product',
      () => repository.addProductToCart('cart-0001', 0, 0, 0, ['x'], 0),
    ],
    [
      'deleteProductFromCart',
      '/carts/cart-0001/products',
      () => repository.deleteProductFromCart(['cp-0001'], 'cart-0001'),
    ],
  ])('a failed %s closes the loader after the log line and gives false', async (logName, path, call) => {
    // The order is checked inside hide, the only moment when it shows: the log line must already
    // exist when the loader closes. This replaces the counting loader of beforeEach, so it has to
    // count as well.
    di.replace(LoaderControl, {
      hide: () => {
        expect(devLog.lines.some((l) => l.startsWith(`error ${logName}: `))).toBe(true);
        loaderCloses++;
      },
    });
    mock.state.failWith(path, { status: 400, body: { Message: 'gagal' } });
    expect(await call()).toBe(false);
    expect(loaderCloses).toBe(1);
  });

  it('a successful product edit leaves the loader alone', async () => {
    expect(await repository.addProductToCart('cart-0002', 0, 0, 0, ['prd-mer-primary-murabahah'], 0)).toBe(
      true,
    );
    expect(await repository.deleteProductFromCart(['cp-0001'], 'cart-0001')).toBe(true);
    expect(loaderCloses).toBe(0);
  });

  // The default loader must accept hide without an overlay; if it threw, the edit would reject
  // instead of giving false.
  it('a failed edit without an installed overlay still gives false', async () => {
    di.replace(LoaderControl, noLoader);
    mock.state.failWith('/carts/cart-0001/products', { status: 500 });
    expect(await repository.deleteProductFromCart(['cp-0001'], 'cart-0001')).toBe(false);
  });

  it.each([
    ['cart-0002', 'SubmitCartProductMinException'],
    ['cart-9999', 'CartIsRemovedException'],
  ])('submitCart of %s rethrows the 400 with %s and shows no snack bar', async (uid, exceptionType) => {
    // Turns the rejection into a value so that several assertions can inspect it. An unexpected
    // success becomes null and fails the next check instead of passing unnoticed.
    const error = await repository.submitCart(uid).then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(NetworkException);
    expect((error as NetworkException).statusCode).toBe(400);
    expect((error as NetworkException).exceptionType).toBe(exceptionType);
    expect(ui.snackBars).toEqual([]);
    expect(devLog.lines.filter((l) => l.startsWith('error submitCart: '))).toHaveLength(1);
  });

  it('submitCart refuses a cart holding an inactive product', async () => {
    // The product has to go in first: cart-0002 as it stands is refused with
    // SubmitCartProductMinException, which would hide the refusal tested here.
    await repository.addProductToCart('cart-0002', 0, 0, 0, ['prd-gar-refinance-lama'], 0);
    await expect(repository.submitCart('cart-0002')).rejects.toMatchObject({
      exceptionType: 'CartHaveInactiveProductException',
    });
  });
});

describe('demo journey', () => {
  it('a pre-draft whose preferences are to change reads back as the cart it came from', async () => {
    const cart = await repository.getCartByID('pd-0003');
    expect(cart).toMatchObject({ uid: 'pd-0003', propertyCategory: 'Primary', job: 'Karyawan' });
    expect(cart?.products?.map((line) => line.product?.uid)).toEqual(['prd-nus-primary-fix5']);
    // Any other pre-draft is no cart.
    expect(await repository.getCartByID('pd-0001')).toBeNull();
  });

  it('creates a cart, fills it and submits it into a pending pre-draft', async () => {
    expect(await repository.getCartCount()).toBe(3);
    const cart = await repository.addCartPrimary(
      AddCartRequest.primary(journey, { uid: 'unit-9', price: 7e8 }),
    );
    expect(cart?.propertyCategory).toBe('Primary');
    expect(cart?.job).toBe('Karyawan');
    expect(await repository.addProductToCart(cart!.uid!, 2, 1, 20, ['prd-sam-primary-fix3'], 1)).toBe(true);
    const filled = await repository.getCartByID(cart!.uid!);
    expect(filled?.products?.[0]?.product).toMatchObject({ uid: 'prd-sam-primary-fix3', lowestEMIRank: 1 });
    // Four rows while the new cart is open: the three that were there and, last, the new one with
    // its single product.
    expect((await repository.getCart()).map((row) => row.noOfProduct)).toEqual([2, 0, 0, 1]);
    const preDraft = await repository.submitCart(cart!.uid!);
    expect(preDraft.status).toBe('pending');
    expect(preDraft.preDraftProducts?.map((p) => p.productUid)).toEqual(['prd-sam-primary-fix3']);
    // Back to 3 from 4, so submitting took the cart out of the count.
    expect(await repository.getCartCount()).toBe(3);
  });
});
