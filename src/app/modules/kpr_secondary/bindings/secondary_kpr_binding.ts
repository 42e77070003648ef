import { di } from '@/core/base/container';
import { useController } from '@/core/base/use_controller';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { loanPropertySheets } from '@/app/services/loan_forms/loan_property_sheets';
import { SecondaryKprController } from '@/app/modules/kpr_secondary/controllers/secondary_kpr_controller';
import { secondaryKprScreens } from '@/app/modules/kpr_secondary/widgets/desired_property_bottomsheet';

export class SecondaryKprBinding extends RouteBinding<'/secondary-kpr'> {
  protected register(_args: NavArgsModel<DataOf<'/secondary-kpr'>>): void {
    di.lazyPut(
      SecondaryKprController,
      () =>
        new SecondaryKprController(
          {
            products: di.find(ProductRepository),
            lists: di.find(MasterListHandler),
            screens: loanPropertySheets(() => useController(SecondaryKprController).property),
          },
          secondaryKprScreens,
        ),
    );
  }
}
