import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { MemberManualSuccessController } from '@/app/modules/member_manual_success/controllers/member_manual_success_controller';

export class MemberManualSuccessBinding extends RouteBinding<'/member-manual-success'> {
  protected register(args: NavArgsModel<DataOf<'/member-manual-success'>>): void {
    di.lazyPut(MemberManualSuccessController, () => new MemberManualSuccessController(args));
  }
}
