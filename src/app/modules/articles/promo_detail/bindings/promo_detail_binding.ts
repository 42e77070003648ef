import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { PromoDetailController } from '@/app/modules/articles/promo_detail/controllers/promo_detail_controller';

export class PromoDetailBinding extends RouteBinding<'/promo-detail'> {
  protected register(args: NavArgsModel<DataOf<'/promo-detail'>>): void {
    di.lazyPut(PromoDetailController, () => new PromoDetailController(di.find(CommonRepository), args));
  }
}
