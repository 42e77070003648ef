/*
 * Checks what the recommendation page draws from its first frame on, and how often it redraws
 * while its first answers arrive. Both groups put a controller built on fakes into the container
 * before rendering, because the view takes its controller from there. The first group leaves the
 * calls unanswered and collects the test ids that passed through the DOM during the render. The
 * second answers held promises one at a time and counts the React commits between them.
 */
import { Profiler } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { di } from '@/core/base/container';
import { BankPaginationResponse } from '@/app/data/models/bank/bank_pagination_response';
import { BankResponse } from '@/app/data/models/bank/bank_response';
import { CartResponse } from '@/app/data/models/cart/cart_response';
import { ProductPaginationResponse } from '@/app/data/models/product/product_pagination_response';
import { ProductResponse } from '@/app/data/models/product/product_response';
import { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import {
  RecommendedDazodedController,
  type RecommendationCarts,
  type RecommendationProducts,
} from '@/app/modules/dazoded/recommended_dazoded/controllers/recommended_dazoded_controller';
import { RecommendedDazodedView } from './recommended_dazoded_view';

afterEach(() => {
  // The page is unmounted before the container is emptied, so it is not still mounted when its
  // controller goes.
  cleanup();
  di.reset();
});

/** Calls that stay unanswered: the page stays on its first load. */
const never = () => new Promise<never>(() => undefined);
const products = {
  getRecommendationBankProductList: never,
  getPropertyProductListPagination: never,
  getBankProductListPagination: never,
  getBankList: never,
} as RecommendationProducts;
const carts = {
  getCartByID: never,
  addProductToCart: never,
  deleteProductFromCart: never,
} as RecommendationCarts;

const journey = Object.assign(new PropertyCategoryRequest(), {
  propertyCategory: 'Secondary',
  cartUID: 'cart-1',
});

/**
 * These answers settle at once, so in the second group the timing depends on the held calls alone.
 */
const pageServices = {
  categoryUid: async () => 'uid',
  productFeatures: async () => null,
  showInactive: async () => undefined,
  openEmptyCart: async () => undefined,
  openCompare: async () => undefined,
  openStep1: async () => undefined,
};

/** Renders the page and gives every test id its DOM ever held, from the first frame on. */
function openedWith(args: NavArgsModel<PropertyCategoryRequest>): Set<string> {
  const seen = new Set<string>();
  const note = (node: Node) => {
    // Text nodes carry no attributes. An added element is reported once for its whole subtree, so
    // the loop below searches its descendants too.
    if (!(node instanceof Element)) return;
    for (const held of [node, ...node.querySelectorAll('[data-testid]')]) {
      const id = held.getAttribute('data-testid');
      if (id !== null) seen.add(id);
    }
  };
  // What was drawn and replaced again within one task is in the records' removed nodes.
  const noteAll = (records: MutationRecord[]) =>
    records.forEach((r) => [...r.addedNodes, ...r.removedNodes].forEach(note));
  const observer = new MutationObserver(noteAll);
  // Observing starts before the render, and covers the subtree because the page is drawn into a
  // container inside the body.
  observer.observe(document.body, { childList: true, subtree: true });
  di.put(RecommendedDazodedController, new RecommendedDazodedController(products, carts, args, pageServices));
  render(<RecommendedDazodedView />);
  // An observer's callback runs as a microtask, after this synchronous function has returned. The
  // pending records are therefore taken by hand; disconnecting first would discard them.
  noteAll(observer.takeRecords());
  observer.disconnect();
  return seen;
}

describe('RecommendedDazodedView at opening', () => {
  it('shows the loading placeholder from its first frame, never an empty list before the first load', () => {
    const seen = openedWith(new NavArgsModel({ data: journey }));
    // Looking at the screen alone would miss an empty state that was drawn and replaced within the
    // render; the collected ids still hold it.
    expect(seen.has('empty-product')).toBe(false);
    expect(screen.getByRole('region', { name: /Mencari/ })).toBeTruthy();
  });

  it('shows the empty state when opened without a journey', () => {
    // Observing stops right after the render call, so the empty state has to be reached within it,
    // without waiting for an answer.
    const seen = openedWith(new NavArgsModel({}));
    expect(seen.has('empty-product')).toBe(true);
  });
});

/** A call answered when the test says so. */
function held<T>() {
  // The promise runs its executor at once, so `answer` is the real resolver by the time it is
  // returned. Repeated calls share one promise and so get the same answer.
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { call: () => promise, answer };
}

describe('RecommendedDazodedView redraws on the first load', () => {
  it('draws the cart once, nothing for the picks alone, the banks once, and the cards in one commit', async () => {
    const cart = held<CartResponse | null>();
    const picks = held<ProductResponse[] | null>();
    const list = held<ProductPaginationResponse>();
    const banks = held<BankPaginationResponse | null>();
    // The paged list is answered through `getBankProductListPagination` for this 'Secondary'
    // journey. The property list stays unanswered, so loading could not end if the page waited for
    // that one.
    const controller = new RecommendedDazodedController(
      {
        getRecommendationBankProductList: picks.call,
        getPropertyProductListPagination: never,
        getBankProductListPagination: list.call,
        getBankList: banks.call,
      },
      { ...carts, getCartByID: cart.call },
      new NavArgsModel({ data: journey }),
      pageServices,
    );
    di.put(RecommendedDazodedController, controller);
    let commits = 0;
    render(
      <Profiler id="page" onRender={() => commits++}>
        <RecommendedDazodedView />
      </Profiler>,
    );
    // The counting starts once the first load is running, so the commits of the opening are not
    // charged to the first answer.
    await waitFor(() => expect(controller.isRunning('isLoading')).toBe(true));
    /** The commits the page made for one answer, once it has been taken in. */
    const commitsFor = async (answer: () => void, taken: () => boolean) => {
      const before = commits;
      answer();
      // The condition reads the controller, not the DOM, so it can turn true before React has
      // drawn the change.
      await waitFor(() => expect(taken()).toBe(true));
      // Any redraw the answer queued has been committed by the next task.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return commits - before;
    };
    const product = (uid: string) => new ProductResponse({ uid, name: `Produk ${uid}` });

    // The banks' load starting is the sign that the cart was taken in, which is why the banks are
    // answered after it.
    expect(
      await commitsFor(
        () => cart.answer(new CartResponse({ uid: 'cart-1', products: [] })),
        () => controller.isRunning('isLoadingBanks'),
      ),
    ).toBe(1);
    expect(
      await commitsFor(
        () => banks.answer(new BankPaginationResponse({ items: [new BankResponse({ uid: 'b-1' })] })),
        () => !controller.isRunning('isLoadingBanks'),
      ),
    ).toBe(1);
    // The controller already holds the pick, but the list is still loading and the page would draw
    // the same placeholder, so no commit is expected.
    expect(
      await commitsFor(
        () => picks.answer([product('pick-1')]),
        () => controller.recommendedProducts.length === 1,
      ),
    ).toBe(0);
    expect(screen.queryAllByTestId('product-card')).toHaveLength(0);
    expect(
      await commitsFor(
        () =>
          list.answer(
            new ProductPaginationResponse({ items: [product('p-1')], page: 1, pageSize: 20, totalCount: 1 }),
          ),
        () => !controller.isLoading,
      ),
    ).toBe(1);
    // One pick plus one paged product make two cards, both drawn by the single commit counted
    // above.
    expect(screen.getAllByTestId('product-card')).toHaveLength(2);
  });
});
