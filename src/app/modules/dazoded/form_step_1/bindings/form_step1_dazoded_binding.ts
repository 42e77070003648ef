import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { FormStep1DazodedController } from '@/app/modules/dazoded/form_step_1/controllers/form_step1_dazoded_controller';

export class FormStep1DazodedBinding extends RouteBinding<'/form-step1-dazoded'> {
  protected register(args: NavArgsModel<DataOf<'/form-step1-dazoded'>>): void {
    di.lazyPut(
      FormStep1DazodedController,
      () => new FormStep1DazodedController(di.find(MasterListHandler), args),
    );
  }
}
