/*
 * Connects the take-over recommendation route to its controller. On registration it resolves the
 * two repositories, passes on the route's arguments and hands over the services through which the
 * controller navigates, waits and reports errors, so that the controller can run against fakes in
 * tests.
 */
import { di } from '@/core/base/container';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import { CartRepository } from '@/app/data/repositories/cart_repository';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { categoryUidOf, defaultCartPages } from '@/app/modules/dazoded/shared/cart_pages';
import { openRecommendation } from '@/app/modules/dazoded/shared/journey_navigation';
import {
  journeyFromCart,
  TakeOverRecommendedDazodedController,
} from '@/app/modules/dazoded/take_over_recommended_dazoded/controllers/take_over_recommended_dazoded_controller';

/**
 * The kind is compared exactly. Another kind, such as the empty one of a journey rebuilt without a
 * cart, opens nothing but still gives a resolved promise, because goTakeOverRevision chains a
 * catch onto the result.
 */
const openTakeOverForm = (journey: PropertyCategoryRequest): Promise<unknown> => {
  const args = new NavArgsModel<PropertyCategoryRequest>({ data: journey });
  if (journey.propertyCategory === 'Takeover') return AppNav.toNamed('/take-over-kpr', args);
  if (journey.propertyCategory === 'Takeover refinance') return AppNav.toNamed('/take-over-refinance', args);
  return Promise.resolve();
};

export class TakeOverRecommendedDazodedBinding extends RouteBinding<'/take-over-recommended-dazoded'> {
  protected register(args: NavArgsModel<DataOf<'/take-over-recommended-dazoded'>>): void {
    di.put(
      TakeOverRecommendedDazodedController,
      new TakeOverRecommendedDazodedController(di.find(ProductRepository), di.find(CartRepository), args, {
        ...defaultCartPages(),
        categoryUid: categoryUidOf,
        // The handler is looked up when getProductFeature asks for the rows, not while the route
        // is being registered.
        productFeatures: () => di.find(MasterListHandler).getProductFeature(),
        journeyOf: journeyFromCart,
        openTakeOverForm,
        reopen: openRecommendation,
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        showError: (message) => CustomSnackBar.error(message),
      }),
    );
  }
}
