import { di } from '@/core/base/container';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import { RouteBinding } from '@/app/routes/route_binding';
import { KprFinderController } from '@/app/modules/kpr_finder/controllers/kpr_finder_controller';
import { finderResultSheet } from '@/app/modules/kpr_finder/widgets/finder_sheets';

export class KprFinderBinding extends RouteBinding<'/kpr-finder'> {
  protected register(): void {
    di.lazyPut(
      KprFinderController,
      () => new KprFinderController(di.find(ProductRepository), di.find(CommonRepository), finderResultSheet),
    );
  }
}
