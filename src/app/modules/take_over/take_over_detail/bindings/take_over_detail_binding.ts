import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { TAKE_OVER } from '@/app/modules/take_over/shared/take_over_kind';
import { TakeOverDetailController } from '@/app/modules/take_over/take_over_detail/controllers/take_over_detail_controller';
import { TAKE_OVER_DETAIL_TEXTS } from '@/app/modules/take_over/take_over_detail/views/take_over_detail_texts';
import { takeOverDetailScreens } from '@/app/modules/take_over/take_over_detail/widgets/take_over_detail_sheets';

export class TakeOverDetailBinding extends RouteBinding<'/take-over-detail'> {
  protected register(args: NavArgsModel<DataOf<'/take-over-detail'>>): void {
    di.lazyPut(
      TakeOverDetailController,
      () =>
        new TakeOverDetailController(
          TAKE_OVER,
          args,
          di.find(CommonRepository),
          di.find(ProductRepository),
          di.find(MasterListHandler),
          takeOverDetailScreens(TakeOverDetailController, TAKE_OVER_DETAIL_TEXTS),
        ),
    );
  }
}
