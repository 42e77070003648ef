import { di } from '@/core/base/container';
import { RouteBinding } from '@/app/routes/route_binding';
import { CartRepository } from '@/app/data/repositories/cart_repository';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import { HomePrimaryKprController } from '@/app/modules/primary_kpr/home_primary_kpr/controllers/home_primary_kpr_controller';

/** Registers the search controller that the first page, the project list and their sheets share. */
export class HomePrimaryKprBinding extends RouteBinding<'/home-primary-kpr'> {
  protected register(): void {
    di.lazyPut(
      HomePrimaryKprController,
      () => new HomePrimaryKprController(di.find(CartRepository), di.find(ProductRepository)),
    );
  }
}
