/*
 * Tests the unit list controller against a simulated service, covering loading, empty and failed
 * answers, and the choice between a project's detail and a cart's recommendations. Requests are
 * judged by the calls the service recorded, and the user-facing steps by what the replaced cart
 * services collected.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/base/container';
import { givenService, givenSignedIn } from '@/test/given';
import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import { AlgoliaPropertyPaginationResponse } from '@/app/data/models/search/algolia_property_pagination_response';
import { AlgoliaPropertyResponse } from '@/app/data/models/search/algolia_property_response';
import { CartRepository } from '@/app/data/repositories/cart_repository';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import type { PropertyCartServices } from '@/app/services/methods/property_cart_method';
import { CalculateUnitListController } from './calculate_unit_list_controller';

const world = givenService();
/**
 * Matches the exact path, so query parameters do not matter here and can be checked separately on
 * the calls returned.
 */
const requestsTo = (path: string) => world.calls.filter((call) => call.url.pathname === path);

let questions: { message: string; confirm: () => void }[];
let details: string[];
let recommended: PropertyCategoryRequest[];
/**
 * Nothing is confirmed automatically: the question is stored with its callback, so a test decides
 * when the member agrees. The loader functions do nothing, and the two openers only note what they
 * were given.
 */
const services = (): Partial<PropertyCartServices> => ({
  confirmInCart: (message, confirm) => questions.push({ message, confirm }),
  showLoader: async () => {},
  hideLoader: () => {},
  openDetail: async (uid) => void details.push(uid),
  openRecommended: async (journey) => void recommended.push(journey),
});

/**
 * A test may replace the product search alone, while the carts still come from the container. The
 * controller is marked ready before it is returned, so its first load is already under way.
 */
function openList(products: Pick<ProductRepository, 'getPropertiesAlgolia'> = di.find(ProductRepository)) {
  const controller = new CalculateUnitListController(di.find(CartRepository), products, services());
  controller.markReady();
  return controller;
}

beforeEach(() => {
  questions = [];
  details = [];
  recommended = [];
  givenSignedIn(world);
});

describe('CalculateUnitListController', () => {
  // The page index starts at 0, so the first request asks for limit 20 and page 0.
  it('loads one page of at most twenty projects, unfiltered, and counts what came', async () => {
    const controller = openList();
    expect(controller.isLoading).toBe(true);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    const [search] = requestsTo('/algolia-search/properties');
    expect([search!.url.searchParams.get('limit'), search!.url.searchParams.get('page')]).toEqual([
      '20',
      '0',
    ]);
    expect(search!.url.searchParams.get('query')).toBeNull();
    expect(controller.propertyCount).toBe(controller.propertyList!.length);
    expect(controller.propertyCount).toBeGreaterThan(0);
    expect(world.platform.analytics.screens).toContain('SN - Calculator KPR Unit List');
  });

  // Null items within an answer become an empty list, whereas a null answer counts as a failure
  // when nothing has been loaded yet.
  it('an answer without items shows no project and the count 0', async () => {
    const controller = openList({
      getPropertiesAlgolia: async () => new AlgoliaPropertyPaginationResponse({ items: null }),
    });
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect([controller.propertyList, controller.propertyCount, controller.loadFailed]).toEqual([
      [],
      0,
      false,
    ]);
  });

  // The flag is read at each call, so the same controller fails first and succeeds on the retry.
  // After the failure the list is still null, which is what sets loadFailed.
  it('a failed search is shown as failed, and the retry loads the page', async () => {
    let available = false;
    const controller = openList({
      getPropertiesAlgolia: async (...args) =>
        available ? di.find(ProductRepository).getPropertiesAlgolia(...args) : null,
    });
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect([controller.loadFailed, controller.propertyList]).toEqual([true, null]);
    available = true;
    await controller.getPropertyFromAlgolia();
    expect(controller.loadFailed).toBe(false);
    expect(controller.propertyCount).toBeGreaterThan(0);
  });

  it("a project in a cart asks first and leads to that cart's recommendations; another opens its detail and reads the carts again", async () => {
    const controller = openList();
    // The start itself reads the carts once, and the test waits for that request before opening a
    // project.
    await vi.waitFor(() => expect(requestsTo('/carts')).toHaveLength(1));
    await controller.goDetail(new AlgoliaPropertyResponse({ uid: 'prop-harmoni' }));
    expect(questions.map((question) => question.message)).toEqual([
      'Anda sudah memiliki properti ini di keranjang anda.',
    ]);
    // Agreeing starts work that the callback does not return, hence the wait for the
    // recommendation to arrive.
    questions[0]!.confirm();
    await vi.waitFor(() => expect(recommended).toHaveLength(1));
    expect(recommended[0]!.propertyCategory).toBe('Primary');
    await controller.goDetail(new AlgoliaPropertyResponse({ uid: 'prop-griya-lestari-residence' }));
    expect(details).toEqual(['prop-griya-lestari-residence']);
    // Two requests in total: one from the start and one more after the detail was opened.
    expect(requestsTo('/carts')).toHaveLength(2);
  });
});
