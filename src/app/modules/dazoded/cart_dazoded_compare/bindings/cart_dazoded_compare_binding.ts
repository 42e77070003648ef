import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { answeredFirstBy, FirstReads } from '@/app/routes/first_reads';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { CartRepository } from '@/app/data/repositories/cart_repository';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import { CartDazodedCompareController } from '@/app/modules/dazoded/cart_dazoded_compare/controllers/cart_dazoded_compare_controller';

/** A controller the recommendation page registered before pushing is kept (lazyPut keeps it). */
export class CartDazodedCompareBinding extends RouteBinding<'/cart-dazoded-compare'> {
  protected register(args: NavArgsModel<DataOf<'/cart-dazoded-compare'>>): void {
    const cart = FirstReads.take('/cart-dazoded-compare');
    di.lazyPut(
      CartDazodedCompareController,
      () =>
        new CartDazodedCompareController(
          answeredFirstBy(di.find(CartRepository), 'getCartByID', cart),
          di.find(ProductRepository),
          di.find(ApplicationRepository),
          args,
        ),
    );
  }
}
