/*
 * Connects the route's arguments with the repository and user service that the reset-password
 * controller needs.
 */
import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { UserService } from '@/app/services/session/user_service';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { ResetPasswordController } from '@/app/modules/account/reset_password/controllers/reset_password_controller';

export class ResetPasswordBinding extends RouteBinding<'/reset-password'> {
  protected register(args: NavArgsModel<DataOf<'/reset-password'>>): void {
    // The factory keeps `args` for the controller. Construction also records the top page's id, so
    // it has to happen while this page is on top.
    di.lazyPut(
      ResetPasswordController,
      () => new ResetPasswordController(di.find(AuthenticationRepository), di.find(UserService), args),
    );
  }
}
