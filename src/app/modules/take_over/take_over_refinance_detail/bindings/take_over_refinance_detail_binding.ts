import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { TAKE_OVER_REFINANCE } from '@/app/modules/take_over/shared/take_over_kind';
import { TAKE_OVER_REFINANCE_DETAIL_TEXTS } from '@/app/modules/take_over/take_over_detail/views/take_over_detail_texts';
import { takeOverDetailScreens } from '@/app/modules/take_over/take_over_detail/widgets/take_over_detail_sheets';
import { TakeOverRefinanceDetailController } from '@/app/modules/take_over/take_over_refinance_detail/controllers/take_over_refinance_detail_controller';

export class TakeOverRefinanceDetailBinding extends RouteBinding<'/take-over-refinance-detail'> {
  protected register(args: NavArgsModel<DataOf<'/take-over-refinance-detail'>>): void {
    di.lazyPut(
      TakeOverRefinanceDetailController,
      () =>
        new TakeOverRefinanceDetailController(
          TAKE_OVER_REFINANCE,
          args,
          di.find(CommonRepository),
          di.find(ProductRepository),
          di.find(MasterListHandler),
          takeOverDetailScreens(TakeOverRefinanceDetailController, TAKE_OVER_REFINANCE_DETAIL_TEXTS),
        ),
    );
  }
}
