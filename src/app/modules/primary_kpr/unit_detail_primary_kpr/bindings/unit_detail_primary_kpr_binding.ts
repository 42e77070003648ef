import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import { UnitDetailPrimaryKprController } from '@/app/modules/primary_kpr/unit_detail_primary_kpr/controllers/unit_detail_primary_kpr_controller';

export class UnitDetailPrimaryKprBinding extends RouteBinding<'/unit-detail-primaty-kpr'> {
  protected register(args: NavArgsModel<DataOf<'/unit-detail-primaty-kpr'>>): void {
    di.lazyPut(
      UnitDetailPrimaryKprController,
      () => new UnitDetailPrimaryKprController(di.find(ProductRepository), args),
    );
  }
}
