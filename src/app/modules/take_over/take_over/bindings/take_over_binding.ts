/*
 * Registers a lazy factory for the take-over form controller when the '/take-over-kpr' route is
 * bound, giving it the TAKE_OVER kind, the route's arguments, and the product repository and
 * master lists found in the container.
 */
import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { TAKE_OVER } from '@/app/modules/take_over/shared/take_over_kind';
import { TakeOverController } from '@/app/modules/take_over/take_over/controllers/take_over_controller';
import { takeOverFormScreens } from '@/app/modules/take_over/take_over/widgets/take_over_sheets';

export class TakeOverBinding extends RouteBinding<'/take-over-kpr'> {
  protected register(args: NavArgsModel<DataOf<'/take-over-kpr'>>): void {
    // TakeOverController is both the registration key and the argument of takeOverFormScreens, so
    // the two must be changed together.
    di.lazyPut(
      TakeOverController,
      () =>
        new TakeOverController(
          TAKE_OVER,
          args,
          di.find(ProductRepository),
          di.find(MasterListHandler),
          takeOverFormScreens(TakeOverController),
        ),
    );
  }
}
