/*
 * Registers how the unit list controller is built for its route.
 */
import { di } from '@/core/base/container';
import { RouteBinding } from '@/app/routes/route_binding';
import { CartRepository } from '@/app/data/repositories/cart_repository';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import { CalculateUnitListController } from '@/app/modules/calculator_kpr/calculate_unit_list/controllers/calculate_unit_list_controller';

export class CalculateUnitListBinding extends RouteBinding<'/calculate-unit-list'> {
  protected register(): void {
    // The factory, including both repository lookups, runs only when the controller is first
    // requested, so the repositories must be resolvable by then.
    di.lazyPut(
      CalculateUnitListController,
      () => new CalculateUnitListController(di.find(CartRepository), di.find(ProductRepository)),
    );
  }
}
