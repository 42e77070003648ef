import { afterEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { cartStore, cartTerms, productFor } from '@mock/fixtures/cart';
import { applicationStore } from '@mock/fixtures/application';
import { preDraftStore } from '@mock/fixtures/predraft';
import { givenPages, settle, settleLoads } from '@/test/worlds/page_world';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { CartRepository } from '@/app/data/repositories/cart_repository';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import type { PreDraftResponse } from '@/app/data/models/pre_draft/pre_draft_response';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { CartDazodedCompareController } from './cart_dazoded_compare_controller';

const world = givenPages(
  [
    '/home',
    '/recommended-dazoded',
    '/take-over-recommended-dazoded',
    '/cart-dazoded-compare',
    '/loading-stepper',
    '/checking-fase-1',
    '/scoring',
  ],
  { scenario: 'applicationsInProgress' },
);

afterEach(() => {
  vi.useRealTimers();
});

const demoCart = (uid = 'cart-0001') => cartStore(world.mock.state).carts.find((c) => c.fields.uid === uid)!;

/** Home, the recommendation page and the comparison page of `uid`, its controller ready and loaded. */
async function openCompare(uid = 'cart-0001', origin = '/recommended-dazoded') {
  await world.signIn();
  void navigator.toNamed('/home');
  void navigator.toNamed('/recommended-dazoded');
  void navigator.toNamed('/cart-dazoded-compare');
  await settle();
  const controller = new CartDazodedCompareController(
    di.find(CartRepository),
    di.find(ProductRepository),
    di.find(ApplicationRepository),
    new NavArgsModel<string>({ origin, data: uid }),
  );
  controller.markReady();
  await settleLoads(8);
  return controller;
}

/** Leaves the member's applications in process of the Primary kind to `keep`. */
function onlyPrimaryInProcess(keep: (uid: string) => boolean) {
  const store = preDraftStore(world.mock.state);
  store.preDrafts = store.preDrafts.filter((p) => p.category !== 'Primary' || keep(p.uid));
  const applications = applicationStore(world.mock.state);
  applications.applications = applications.applications.filter((a) => a.preDraft.category !== 'Primary');
}

/** A catalogue product priced for the demo cart. */
const cartProduct = (uid: string) => productFor(uid, cartTerms(demoCart().fields));

const withThirdProduct = () =>
  demoCart().products.push({ uid: 'cp-0003', product: cartProduct('prd-mer-primary-murabahah') });

describe('CartDazodedCompareController loading and pairs', () => {
  it('opens on the first two products, names the screen and warns of the pending application', async () => {
    const controller = await openCompare();
    expect(controller.isLoading).toBe(false);
    expect(controller.loadError).toBeNull();
    expect(controller.activePair).toEqual([0, 1]);
    expect(controller.pairTitle).toBe('Bank Nusantara vs Bank Samudra');
    expect(controller.rateLines).toEqual([['Tahun 1 s/d 5 - 3.65%'], ['Tahun 1 s/d 3 - 2.99%']]);
    expect(controller.totalAdditionalFee).toBe(63_180_000);
    expect(world.platform.analytics.screens).toContain('SN - Shopping Cart Compare');
    // The demo member still has a pending Primary application.
    expect(world.snackBars.map((bar) => bar.message)).toContain(
      'Kamu masih memiliki pengajuan KPR yang belum selesai, lengkapi pengajuan sebelumnya untuk dapat mengajukan KPR kembali',
    );
  });

  it('gives no warning when the only application of the kind is this cart changing its preference', async () => {
    onlyPrimaryInProcess(() => false);
    const store = preDraftStore(world.mock.state);
    store.preDrafts.push({
      ...store.preDrafts[0]!,
      uid: 'cart-0001',
      status: 'change preference',
      category: 'Primary',
    });
    const controller = await openCompare();
    expect(controller.changePreferenceUids).toEqual(['cart-0001']);
    expect(world.snackBars).toEqual([]);
  });

  it('chooses the second and third products, and a removal returns to the first two', async () => {
    withThirdProduct();
    const controller = await openCompare();
    expect(controller.pairs).toEqual([
      [0, 1],
      [0, 2],
      [1, 2],
    ]);
    controller.openPairChooser();
    controller.changeTempActive([1, 2]);
    expect(controller.isChosen([1, 2])).toBe(true);
    controller.saveActiveProduct();
    expect(controller.activePair).toEqual([1, 2]);
    expect(controller.pairTitle).toBe('Bank Samudra vs Bank Merapi Syariah');
    expect(world.events()).toContain('CART_SelectBankCompare_Btn_A');

    await controller.deleteProductInCart(['prd-mer-primary-murabahah']);
    expect(world.requests()).toContain('DELETE /carts/cart-0001/products?device=Android');
    expect(controller.activePair).toEqual([0, 1]);
    expect(controller.removing).toEqual([false, false]);
    expect(world.snackBars.at(-1)?.message).toBe('Produk berhasil dihapus');
  });

  it('a one-product cart shows that bank and its chooser saves nothing', async () => {
    demoCart().products.splice(1);
    const controller = await openCompare();
    expect(controller.activePair).toEqual([0]);
    expect(controller.pairTitle).toBe('Bank Nusantara');
    controller.openPairChooser();
    controller.saveActiveProduct();
    expect(controller.activePair).toEqual([0]);
    expect(world.events()).not.toContain('CART_SelectBankCompare_Btn_A');
  });

  it('a cart that cannot be read is a load failure with a retry, not an empty cart', async () => {
    world.mock.state.failWith('GET /carts/cart-0001', { status: 500, times: 1 });
    const controller = await openCompare();
    expect(controller.loadError).not.toBeNull();
    await controller.initData();
    expect(controller.loadError).toBeNull();
    expect(controller.productCount).toBe(2);
  });

  it('removing the last product closes the page, then confirms', async () => {
    demoCart().products.splice(1);
    const controller = await openCompare();
    await controller.deleteProductInCart(['prd-nus-primary-fix5']);
    expect(world.stack()).toEqual(['/home', '/recommended-dazoded']);
    expect(world.snackBars.at(-1)?.message).toBe('Produk berhasil dihapus');
  });

  it('a failed removal shows the products again', async () => {
    world.mock.state.failWith('DELETE /carts/cart-0001/products', { status: 500 });
    const controller = await openCompare();
    await controller.deleteProductInCart(['prd-nus-primary-fix5']);
    expect(controller.removing).toEqual([false, false]);
    expect(controller.productCount).toBe(2);
  });

  it('the add control closes the page when it came from a recommendation page', async () => {
    const controller = await openCompare();
    await controller.backToRecommendedPage();
    expect(world.stack()).toEqual(['/home', '/recommended-dazoded']);
  });
});

describe('CartDazodedCompareController instalment e-mail', () => {
  it('refuses an unverified e-mail address without asking the service', async () => {
    const controller = await openCompare();
    await controller.onSendEmailButton(controller.productAt(0));
    expect(world.snackBars.at(-1)?.message).toBe('Download gagal\nLakukan verifikasi email terlebih dahulu');
    expect(world.requests().some((r) => r.includes('send-detail-email'))).toBe(false);
  });

  it('sends the table for a verified member, logs the kind-coded event and says where it went', async () => {
    const controller = await openCompare();
    world.users.member!.emailIsVerified = true;
    await controller.onSendEmailButton(controller.productAt(0));
    await settle();
    expect(world.requests()).toContain('POST /products/send-detail-email?device=Android');
    expect(world.events()).toContain('PRY_CART_DownloadEMICalc_Btn_A');
    expect(world.stack().at(-1)).toBe('dialog');
  });

  it('a refused request says the download failed', async () => {
    world.mock.state.failWith('POST /products/send-detail-email', { status: 500 });
    const controller = await openCompare();
    world.users.member!.emailIsVerified = true;
    await controller.onSendEmailButton(controller.productAt(0));
    expect(world.snackBars.at(-1)?.message).toBe('Download gagal, silahkan coba lagi');
  });
});

describe('CartDazodedCompareController submission', () => {
  it('shows the stepper and 5 s later opens phase 1 with only home below', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const controller = await openCompare();
    await controller.submitCart();
    await settle(5);
    expect(world.stack()).toEqual([
      '/home',
      '/recommended-dazoded',
      '/cart-dazoded-compare',
      '/loading-stepper',
    ]);
    expect(world.args<string>().data).toBe('cart-0001');
    expect(world.args().params).toEqual({ propertyCategory: 'Primary' });
    expect(world.events()).toContain('PRY_CART_Submit_Btn_A');
    await vi.advanceTimersByTimeAsync(5000);
    await settle(5);
    expect(world.stack()).toEqual(['/home', '/checking-fase-1']);
    expect(world.args<PreDraftResponse>().data?.uid).toMatch(/^pd-/);
    expect(world.args().origin).toBe('/loading-stepper');
  });

  it('a tap after the answer, while the stepper is still loading, sends nothing', async () => {
    const controller = await openCompare();
    let loadStepper!: () => void;
    const stepperCode = new Promise<void>((resolve) => (loadStepper = resolve));
    const stub = { view: () => null, binding: null };
    navigator.setRoutes([
      ...['/home', '/recommended-dazoded', '/cart-dazoded-compare', '/checking-fase-1', '/scoring'].map(
        (path) => ({
          path,
          page: async () => stub,
        }),
      ),
      { path: '/loading-stepper', page: () => stepperCode.then(() => stub) },
    ]);
    const submits = () => world.requests().filter((r) => r.startsWith('POST /carts/v3/cart-0001/submit'));
    const first = controller.submitCart();
    await vi.waitFor(() => expect(submits()).toHaveLength(1));
    await settle(5);
    await controller.submitCart();
    loadStepper();
    await first;
    await settle(5);
    expect(submits()).toHaveLength(1);
    expect(world.stack().at(-1)).toBe('/loading-stepper');
  });

  it('a back press on the stepper moves on to phase 1 at once, never back to the submitted cart', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const controller = await openCompare();
    await controller.submitCart();
    await settle(5);
    navigator.back();
    await settle(5);
    expect(world.stack()).toEqual(['/home', '/checking-fase-1']);
    await vi.advanceTimersByTimeAsync(6000);
    await settle();
    expect(world.stack()).toEqual(['/home', '/checking-fase-1']);
  });

  it('a cart changing its preference moves on to the scoring page with the pre-draft uid', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    onlyPrimaryInProcess((uid) => uid === 'pd-0003');
    const controller = await openCompare();
    await controller.submitCart();
    await settle(5);
    await vi.advanceTimersByTimeAsync(5000);
    await settle(5);
    expect(world.stack()).toEqual(['/home', '/scoring']);
    expect(world.args<string>().data).toMatch(/^pd-/);
  });

  it.each([
    ['SubmitCartProductMinException', 'dialog'],
    ['PredrafPendingException', 'dialog'],
    ['ApplicationPendingException', 'dialog'],
    ['CartIsRemovedException', 'dialog'],
    ['SomethingElseException', 'dialog'],
  ])('a refusal named %s stays on the cart with a dialog', async (exceptionType, top) => {
    world.mock.state.failWith('POST /carts/v3/cart-0001/submit', {
      status: 400,
      body: { Message: 'Ditolak', ExceptionType: exceptionType },
    });
    const controller = await openCompare();
    await controller.submitCart();
    await settle();
    expect(world.stack()).toEqual(['/home', '/recommended-dazoded', '/cart-dazoded-compare', top]);
    expect(world.ui.snackBars).toEqual([]);
  });

  it('inactive products are listed, then removed once the dialog closes', async () => {
    demoCart().products.push({ uid: 'cp-0009', product: cartProduct('prd-gar-refinance-lama') });
    const controller = await openCompare();
    const submitting = controller.submitCart();
    await settle(8);
    expect(world.stack().at(-1)).toBe('dialog');
    navigator.back();
    await submitting;
    await settle(8);
    expect(world.requests()).toContain('DELETE /carts/cart-0001/products?device=Android');
    expect(demoCart().products.map((line) => line.uid)).toEqual(['cp-0001', 'cp-0002']);
  });
});
