import { di, type Bindings } from '@/core/base/container';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { PromoDetailController } from '@/app/modules/articles/promo_detail/controllers/promo_detail_controller';

export class PromoDetailBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(PromoDetailController, () => new PromoDetailController(di.find(CommonRepository)));
  }
}
