import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { TermPrivacyController } from '@/app/modules/term_privacy/controllers/term_privacy_controller';

export class TermPrivacyBinding extends RouteBinding<'/term-privacy'> {
  protected register(args: NavArgsModel<DataOf<'/term-privacy'>>): void {
    di.lazyPut(TermPrivacyController, () => new TermPrivacyController(di.find(CommonRepository), args));
  }
}
