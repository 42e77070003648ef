/*
 * Connects the feature's pages to the router: the argument types of the paths, the loaders of
 * their modules and the reads started at the push. The loaders import a page's code on demand,
 * while `firstReads` works from the push arguments alone, so data can be on its way before that
 * code arrives. It finds its services in the container, which must hold them by then.
 */
import type { FeatureRoutes } from '@/app/routes/app_routes';
import { di } from '@/core/base/container';
import { DioApiClient } from '@/core/network/dio_api_client';
import { cartPath } from '@/app/data/datasources/cart/remote/cart_path';
import { readOf, type FirstReadsOf, type StartedRead } from '@/app/routes/first_reads';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { MASTER_LISTS, MasterListHandler } from '@/app/services/handlers/master_list_handler';
import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';

/**
 * This merges into the shared `RouteTypes` interface and exists for the type checker alone. A path
 * needs its entry here and its loader in `routes` under the same spelling.
 */
declare module '@/app/routes/route_types' {
  interface RouteTypes {
    '/take-over-recommended-dazoded': {
      args: NavArgsModel<PropertyCategoryRequest> | undefined;
      result: void;
    };
    /** The journey of a loan form; a page opened without one closes itself. */
    '/onboarding-dazoded': { args: NavArgsModel<PropertyCategoryRequest> | undefined; result: void };
    '/form-step1-dazoded': { args: NavArgsModel<PropertyCategoryRequest> | undefined; result: void };
    '/form-step2-dazoded': { args: NavArgsModel<PropertyCategoryRequest> | undefined; result: void };
    /** Origin: the calling route; data: the cart uid. */
    '/cart-dazoded-compare': { args: NavArgsModel<string>; result: void };
    /** A journey with its cart; the flag tells an existing cart reopened. */
    '/recommended-dazoded': { args: NavArgsModel<PropertyCategoryRequest> | undefined; result: void };
  }
}

export const routes: FeatureRoutes = {
  '/take-over-recommended-dazoded': () =>
    import('./take_over_recommended_dazoded/take_over_recommended_dazoded_module').then(
      (m) => m.takeOverRecommendedDazodedModule,
    ),
  '/recommended-dazoded': () =>
    import('./recommended_dazoded/recommended_dazoded_module').then((m) => m.recommendedDazodedModule),
  '/onboarding-dazoded': () =>
    import('./onboarding_dazoded/on_boarding_dazoded_module').then((m) => m.onBoardingDazodedModule),
  '/form-step1-dazoded': () =>
    import('./form_step_1/form_step1_dazoded_module').then((m) => m.formStep1DazodedModule),
  '/form-step2-dazoded': () =>
    import('./form_step_2/form_step2_dazoded_module').then((m) => m.formStep2DazodedModule),
  '/cart-dazoded-compare': () =>
    import('./cart_dazoded_compare/cart_dazoded_compare_module').then((m) => m.cartDazodedCompareModule),
};

/**
 * Without a uid there is no read and no request. Otherwise the request goes out at once while the
 * repository's code is imported, and 'cart-0002' is asked for as '/carts/cart-0002' both times.
 * The path sent ahead must match the one the repository asks for, or the early request would be of
 * no use to it.
 */
const cartRead = (uid: string | null | undefined): StartedRead | null =>
  uid == null
    ? null
    : readOf(
        uid,
        'cart',
        () => import('@/app/data/repositories/cart_repository'),
        (m) => di.find(m.CartRepository).getCartByID(uid),
        () => di.find(DioApiClient).sendAhead(cartPath(uid)),
      );

/** The master lists a recommendation page reads: the category uid look-up and the feature badges. */
const RECOMMENDATION_LISTS = [MASTER_LISTS.PropertyCategory, MASTER_LISTS.ProductFeature];

/** The journey of a recommendation page's push; with one, the page's master lists are asked for. */
const recommendationJourney = (args: unknown): PropertyCategoryRequest | null => {
  const journey = NavArgsModel.of<PropertyCategoryRequest>(args).data ?? null;
  // The lists depend on the journey alone, so a journey without a cart uid still asks for them.
  if (journey !== null) di.find(MasterListHandler).fetchMissing(RECOMMENDATION_LISTS);
  return journey;
};

/**
 * The take-over entry uses the comma operator: it asks for the lists, then returns null as it has
 * no cart to read. The comparison's data is the cart uid itself, not a journey holding one.
 */
export const firstReads: FirstReadsOf = {
  '/recommended-dazoded': (args) => cartRead(recommendationJourney(args)?.cartUID),
  '/take-over-recommended-dazoded': (args) => (recommendationJourney(args), null),
  '/cart-dazoded-compare': (args) => cartRead(NavArgsModel.of<string>(args).data),
};
