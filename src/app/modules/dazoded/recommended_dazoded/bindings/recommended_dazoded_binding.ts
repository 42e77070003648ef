/*
 * Builds the recommendation page's controller at registration, with the repositories, the route
 * arguments and the services it reaches the rest of the app through. Both repositories must
 * already be registered, because they are looked up right here. The cart repository is wrapped for
 * getCartByID with what FirstReads holds for this route, taken at the same moment.
 */
import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { answeredFirstBy, FirstReads } from '@/app/routes/first_reads';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { CartRepository } from '@/app/data/repositories/cart_repository';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { categoryUidOf, defaultCartPages } from '@/app/modules/dazoded/shared/cart_pages';
import { RecommendedDazodedController } from '@/app/modules/dazoded/recommended_dazoded/controllers/recommended_dazoded_controller';

export class RecommendedDazodedBinding extends RouteBinding<'/recommended-dazoded'> {
  protected register(args: NavArgsModel<DataOf<'/recommended-dazoded'>>): void {
    di.put(
      RecommendedDazodedController,
      new RecommendedDazodedController(
        di.find(ProductRepository),
        answeredFirstBy(di.find(CartRepository), 'getCartByID', FirstReads.take('/recommended-dazoded')),
        args,
        {
          ...defaultCartPages(),
          categoryUid: categoryUidOf,
          // MasterListHandler is looked up only when the features are asked for, not at
          // registration.
          productFeatures: () => di.find(MasterListHandler).getProductFeature(),
        },
      ),
    );
  }
}
