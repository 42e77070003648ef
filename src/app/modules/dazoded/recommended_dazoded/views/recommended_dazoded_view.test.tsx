import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { di } from '@/core/base/container';
import { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import {
  RecommendedDazodedController,
  type RecommendationCarts,
  type RecommendationProducts,
} from '@/app/modules/dazoded/recommended_dazoded/controllers/recommended_dazoded_controller';
import { RecommendedDazodedView } from './recommended_dazoded_view';

afterEach(() => {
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

/** Renders the page and gives every test id its DOM ever held, from the first frame on. */
function openedWith(args: NavArgsModel<PropertyCategoryRequest>): Set<string> {
  const seen = new Set<string>();
  const note = (node: Node) => {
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
  observer.observe(document.body, { childList: true, subtree: true });
  di.put(
    RecommendedDazodedController,
    new RecommendedDazodedController(products, carts, args, {
      categoryUid: async () => 'uid',
      productFeatures: async () => null,
      showInactive: async () => undefined,
      openEmptyCart: async () => undefined,
      openCompare: async () => undefined,
      openStep1: async () => undefined,
    }),
  );
  render(<RecommendedDazodedView />);
  noteAll(observer.takeRecords());
  observer.disconnect();
  return seen;
}

describe('RecommendedDazodedView at opening', () => {
  it('shows the loading placeholder from its first frame, never an empty list before the first load', () => {
    const seen = openedWith(new NavArgsModel({ data: journey }));
    expect(seen.has('empty-product')).toBe(false);
    expect(screen.getByRole('region', { name: /Mencari/ })).toBeTruthy();
  });

  it('shows the empty state when opened without a journey', () => {
    const seen = openedWith(new NavArgsModel({}));
    expect(seen.has('empty-product')).toBe(true);
  });
});
