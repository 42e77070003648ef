import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { TAKE_OVER_REFINANCE } from '@/app/modules/take_over/shared/take_over_kind';
import { takeOverFormScreens } from '@/app/modules/take_over/take_over/widgets/take_over_sheets';
import { TakeOverRefinanceController } from '@/app/modules/take_over/take_over_refinance/controllers/take_over_refinance_controller';

export class TakeOverRefinanceBinding extends RouteBinding<'/take-over-refinance'> {
  protected register(args: NavArgsModel<DataOf<'/take-over-refinance'>>): void {
    di.lazyPut(
      TakeOverRefinanceController,
      () =>
        new TakeOverRefinanceController(
          TAKE_OVER_REFINANCE,
          args,
          di.find(ProductRepository),
          di.find(MasterListHandler),
          takeOverFormScreens(TakeOverRefinanceController),
        ),
    );
  }
}
