import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { CartRepository } from '@/app/data/repositories/cart_repository';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import { FormStep2DazodedController } from '@/app/modules/dazoded/form_step_2/controllers/form_step2_dazoded_controller';

export class FormStep2DazodedBinding extends RouteBinding<'/form-step2-dazoded'> {
  protected register(args: NavArgsModel<DataOf<'/form-step2-dazoded'>>): void {
    di.lazyPut(
      FormStep2DazodedController,
      () => new FormStep2DazodedController(di.find(ProductRepository), di.find(CartRepository), args),
    );
  }
}
