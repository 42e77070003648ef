/*
 * Tests the cart controller and its two wording helpers against a mock service and a navigator
 * whose stack can be read. Most cases go through openCart, which signs in, stacks the cart page
 * above home and runs the first load. Answers and records are changed through the mock state,
 * while the tests about overlapping deletions pass a hand-written repository whose promises they
 * settle themselves. Results are read from the controller's fields, the page stack, the sent
 * requests, the snack bars and the logged events.
 */
import { describe, expect, it, vi } from 'vitest';
import { real, type JsonObject } from '@/core/base/json_codec';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { cartStore } from '@mock/fixtures/cart';
import { DialogReturn } from '@/core/widgets/dialog/custom_dialog';
import { givenPages, settle } from '@/test/worlds/page_world';
import { CartShortResponse } from '@/app/data/models/cart/cart_short_response';
import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import { CartRepository } from '@/app/data/repositories/cart_repository';
import {
  cartTitle,
  deleteQuestionOf,
  ShoppingCartController,
  type ShoppingCartSource,
} from './shopping_cart_controller';

const world = givenPages([
  '/home',
  '/shopping-cart',
  '/recommended-dazoded',
  '/take-over-recommended-dazoded',
  '/take-over-kpr',
  '/take-over-refinance',
]);

/** The cart page open above home, its controller ready and its first load done. */
async function openCart(repository: ShoppingCartSource = di.find(CartRepository)) {
  // The stack built here, home and then the cart page, is the base that the reopening tests
  // compare against.
  await world.signIn();
  void navigator.toNamed('/home');
  void navigator.toNamed('/shopping-cart');
  await settle();
  // The controller is built by hand so that a test can pass its own repository. markReady leads to
  // the first load, and the settle after it lets that load finish before the test looks at the
  // rows.
  const controller = new ShoppingCartController(repository);
  controller.markReady();
  await settle();
  return controller;
}

/** Edits one demo cart of the stand-in. */
const editCart = (uid: string, edit: (fields: JsonObject, cart: { products: unknown[] }) => void) => {
  // An unknown uid makes the next line throw, so a mistyped cart fails the test at once. The edit
  // works on the stored record itself and is seen by the next request for it.
  const cart = cartStore(world.mock.state).carts.find((c) => c.fields.uid === uid)!;
  edit(cart.fields, cart);
};

const rowOf = (controller: ShoppingCartController, uid: string) =>
  controller.carts.find((cart) => cart.uid === uid)!;

describe('ShoppingCartController list', () => {
  it('loads the carts once the page is ready, behind the shimmer, and names the screen', async () => {
    const controller = await openCart();
    expect(controller.isLoading).toBe(false);
    expect(controller.carts.map((cart) => cart.uid)).toEqual(['cart-0001', 'cart-0002', 'cart-0003']);
    expect(world.platform.analytics.screens).toContain('SN - KPR Cart');
  });

  it('shows the empty list when the load fails', async () => {
    // Must be set before openCart, because the first load already runs in there. The controller
    // catches nothing in getCart, so the empty list relies on the repository turning the failed
    // request into [].
    world.mock.state.failWith('GET /carts', { status: 500 });
    const controller = await openCart();
    expect(controller.carts).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });

  it.each([
    [{ propertyName: 'Grand Harmoni', propertyType: 'rumah' }, 'Grand Harmoni'],
    [{ propertyType: 'rumah tapak' }, 'Rumah Tapak'],
    [{}, ''],
  ])('names a row %o as "%s"', (fields, title) => {
    // The name wins when both are there; without it, "rumah tapak" is capitalised to "Rumah
    // Tapak"; with neither, the empty fallback stays empty.
    expect(cartTitle(new CartShortResponse(fields))).toBe(title);
  });
});

describe('deleteQuestionOf', () => {
  it.each([
    [{ propertyName: 'Griya Asri', propertyType: 'rumah tapak' }, 'Hapus Griya Asri dari keranjang ?'],
    [{ propertyType: 'rumah tapak' }, 'Hapus rumah tapak dari keranjang ?'],
    [{}, 'Hapus  dari keranjang ?'],
  ])('asks about a row %o with "%s"', (fields, question) => {
    // In contrast to the row title, the type is not capitalised here. With neither name nor type
    // the parameter is empty, which leaves the two spaces in "Hapus  dari".
    expect(deleteQuestionOf(new CartShortResponse(fields))).toBe(question);
  });
});

describe('ShoppingCartController delete', () => {
  it('asks with the property name, deletes on "Ya, Hapus", confirms and reloads the list', async () => {
    const controller = await openCart();
    controller.askDelete(rowOf(controller, 'cart-0003'));
    await settle();
    expect(world.stack().at(-1)).toBe('dialog');
    // Stands for the tap on the confirming button: the dialog closes with this result, and the
    // controller's callback starts the deletion.
    navigator.back(DialogReturn.positive);
    // The deletion and the list reload, which deleteCart starts without awaiting, must both be
    // over before the rows are compared.
    await settle(6);
    expect(world.requests()).toContain('DELETE /carts/cart-0003?device=Android');
    expect(world.snackBars.map((bar) => bar.message)).toEqual(['Properti dihapus dari keranjang']);
    expect(controller.carts.map((cart) => cart.uid)).toEqual(['cart-0001', 'cart-0002']);
    expect(controller.deletingUids).toEqual([]);
  });

  it('"Batal" sends nothing', async () => {
    const controller = await openCart();
    controller.askDelete(rowOf(controller, 'cart-0001'));
    await settle();
    navigator.back(DialogReturn.negative);
    await settle();
    expect(world.requests().filter((r) => r.startsWith('DELETE'))).toEqual([]);
  });

  it('keeps the row and shows no snack bar of its own when the deletion fails', async () => {
    world.mock.state.failWith('DELETE /carts/cart-0002', { status: 500 });
    const controller = await openCart();
    // Called directly, without the question. The repository has to answer false here: an exception
    // would pass through deleteCart's finally block and reject this await.
    await controller.deleteCart('cart-0002');
    expect(controller.carts.map((cart) => cart.uid)).toContain('cart-0002');
    expect(controller.deletingUids).toEqual([]);
    expect(world.snackBars).toEqual([]);
  });

  it('one deletion of a row at a time: asked or confirmed again meanwhile, nothing more is sent', async () => {
    // Filled with the resolve function of the pending deletion, so the test decides when the
    // server "answers".
    let answer: (ok: boolean) => void = () => {};
    const deleted: string[] = [];
    const repository: ShoppingCartSource = {
      getCart: async () => [new CartShortResponse({ uid: 'a', propertyName: 'Rumah Tapak' })],
      getCartByID: async () => null,
      // The comma expression records the uid first and then returns a promise that stays open
      // until answer is called.
      deleteCart: (uid) => (deleted.push(uid), new Promise((resolve) => (answer = resolve))),
    };
    const controller = await openCart(repository);
    const row = rowOf(controller, 'a');
    controller.askDelete(row);
    // No deletion has begun yet, so isDeleting lets both calls through; that a single dialog
    // appears is up to CustomDialog.
    controller.askDelete(row);
    await settle();
    expect(world.stack().filter((entry) => entry === 'dialog')).toHaveLength(1);
    navigator.back(DialogReturn.positive);
    await settle();
    // Now "a" is in deletingUids, so askDelete returns before opening a dialog and deleteCart
    // returns before reaching the repository.
    controller.askDelete(row);
    void controller.deleteCart('a');
    await settle();
    expect([deleted, world.stack().at(-1)]).toEqual([['a'], '/shopping-cart']);
    // Letting the deletion finish runs the finally block, which frees the row again.
    answer(true);
    await settle();
    expect(controller.deletingUids).toEqual([]);
  });

  it('keeps each row busy until its own answer arrives', async () => {
    const answers = new Map<string, (ok: boolean) => void>();
    const repository: ShoppingCartSource = {
      getCart: async () => [new CartShortResponse({ uid: 'a' }), new CartShortResponse({ uid: 'b' })],
      getCartByID: async () => null,
      deleteCart: (uid) => new Promise((resolve) => answers.set(uid, resolve)),
    };
    const controller = await openCart(repository);
    const first = controller.deleteCart('a');
    const second = controller.deleteCart('b');
    // Needs no settle: deleteCart adds the uid before its first await, so both rows are busy as
    // soon as the calls return.
    expect(controller.deletingUids).toEqual(['a', 'b']);
    // The later deletion is answered first, and with a refusal. Its finally block takes out "b"
    // alone, so ["a", "b"] becomes ["a"].
    answers.get('b')!(false);
    await second;
    expect(controller.isDeleting(new CartShortResponse({ uid: 'a' }))).toBe(true);
    expect(controller.isDeleting(new CartShortResponse({ uid: 'b' }))).toBe(false);
    answers.get('a')!(true);
    await first;
    expect(controller.deletingUids).toEqual([]);
  });
});

describe('ShoppingCartController reopen', () => {
  // With a village the take-over form counts as complete, so the cart goes on to the
  // recommendation page.
  const withVillage = (fields: JsonObject) => (fields.propertyVillageUID = 'village-3174');
  // The village is still missing here, but a cart with a product skips the village check
  // altogether.
  const withProduct = (_: JsonObject, cart: { products: unknown[] }) =>
    cart.products.push({ uid: 'cp-9', product: { uid: 'prd-nus-primary-fix5', bankUID: 'bank-nusantara' } });
  // Changes the kind and supplies the detail under the key of that kind. The village stays empty,
  // so the cart must open the refinance form instead of the KPR one.
  const asTakeOverRefinance = (fields: JsonObject) => {
    fields.propertyCategory = 'Takeover refinance';
    fields.takeoverRefinanceDetail = fields.takeoverDetail!;
  };

  // cart, how its stand-in record is changed first, the page that opens, the journey's kind, flag set
  it.each([
    ['cart-0001', null, '/recommended-dazoded', 'Primary', true],
    ['cart-0002', null, '/recommended-dazoded', 'Secondary', true],
    ['cart-0003', null, '/take-over-kpr', 'Takeover', false],
    ['cart-0003', withVillage, '/take-over-recommended-dazoded', 'Takeover', true],
    ['cart-0003', withProduct, '/take-over-recommended-dazoded', 'Takeover', true],
    ['cart-0003', asTakeOverRefinance, '/take-over-refinance', 'Takeover refinance', false],
    [
      'cart-0002',
      (fields: JsonObject) => (fields.propertyCategory = 'Ruko'),
      '/recommended-dazoded',
      '',
      true,
    ],
  ] as const)('%s (changed: %s) opens %s', async (uid, change, path, kind, flagged) => {
    if (change) editCart(uid, change);
    const controller = await openCart();
    // Not awaited: for a recommendation page the promise ends after that page has closed, which
    // does not happen in this test.
    void controller.goToRecommendedPage(new CartShortResponse({ uid }));
    await vi.waitFor(() => expect(world.stack()).toEqual(['/home', '/shopping-cart', path]));
    const args = world.args<PropertyCategoryRequest>();
    // The kind is read from the rebuilt journey, not from the raw record: "Ruko" comes out as an
    // empty string, matches no take-over kind and so ends on the ordinary recommendation page.
    expect([args.data?.propertyCategory, args.isFlagged]).toEqual([kind, flagged]);
    // The event and the flag go together. The route to a take-over form returns before logEvent
    // and passes arguments without a flag.
    expect(world.events().includes('CART_SearchProduct_Btn_A')).toBe(flagged);
  });

  it('hands the recommendation page the rebuilt journey and reloads the list when it closes', async () => {
    const controller = await openCart();
    // The promise is kept so that the test can wait for the reload that follows the closing of the
    // page.
    const opened = controller.goToRecommendedPage(new CartShortResponse({ uid: 'cart-0001' }));
    await settle();
    const journey = world.args<PropertyCategoryRequest>().data!;
    expect([journey.cartUID, journey.propertyCategory, journey.dpAmount, journey.tenor]).toEqual([
      'cart-0001',
      'Primary',
      85_000_000,
      20,
    ]);
    // Changed while the recommendation page is open: the new price can reach the rows through the
    // reload after closing, not through the first load.
    editCart('cart-0001', (fields) => (fields.srp = real(900_000_000)));
    navigator.back();
    await opened;
    expect(controller.carts[0]?.srp).toEqual(real(900_000_000));
  });

  it('opens nothing when the cart cannot be loaded, and closes the loader', async () => {
    const controller = await openCart();
    // getCartByID gives null for this uid, so the method returns after removing the loader. The
    // unchanged stack shows that neither loader nor page is left over.
    await controller.goToRecommendedPage(new CartShortResponse({ uid: 'cart-gone' }));
    await settle();
    expect(world.stack()).toEqual(['/home', '/shopping-cart']);
  });
});
