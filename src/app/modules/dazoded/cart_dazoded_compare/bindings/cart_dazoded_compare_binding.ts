import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { CartRepository } from '@/app/data/repositories/cart_repository';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import { CartDazodedCompareController } from '@/app/modules/dazoded/cart_dazoded_compare/controllers/cart_dazoded_compare_controller';

/** A controller the recommendation page registered before pushing is kept (lazyPut keeps it). */
export class CartDazodedCompareBinding extends RouteBinding<'/cart-dazoded-compare'> {
  protected register(args: NavArgsModel<DataOf<'/cart-dazoded-compare'>>): void {
    di.lazyPut(
      CartDazodedCompareController,
      () =>
        new CartDazodedCompareController(
          di.find(CartRepository),
          di.find(ProductRepository),
          di.find(ApplicationRepository),
          args,
        ),
    );
  }
}
