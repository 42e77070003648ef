import { di } from '@/core/base/container';
import { useController } from '@/core/base/use_controller';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { loanPropertySheets } from '@/app/services/loan_forms/loan_property_sheets';
import { RefinanceController } from '@/app/modules/refinance/controllers/refinance_controller';
import { refinanceScreens } from '@/app/modules/refinance/widgets/refinance_form';

export class RefinanceBinding extends RouteBinding<'/refinance'> {
  protected register(_args: NavArgsModel<DataOf<'/refinance'>>): void {
    di.lazyPut(
      RefinanceController,
      () =>
        new RefinanceController(
          {
            products: di.find(ProductRepository),
            lists: di.find(MasterListHandler),
            screens: loanPropertySheets(() => useController(RefinanceController).property),
          },
          refinanceScreens,
        ),
    );
  }
}
