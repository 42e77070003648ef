/*
 * Registers a factory for the step 2 controller, built from the container's repository and user
 * service and the arguments of this navigation.
 */
import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { UserService } from '@/app/services/session/user_service';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { RegisterSecondController } from '@/app/modules/authentication/register_second/controllers/register_second_controller';

export class RegisterSecondBinding extends RouteBinding<'/register-second'> {
  protected register(args: NavArgsModel<DataOf<'/register-second'>>): void {
    // The third argument is undefined so that the constructor's default applies and finds the
    // MasterListHandler; null would be passed through as the rewards source.
    di.lazyPut(
      RegisterSecondController,
      () =>
        new RegisterSecondController(
          di.find(AuthenticationRepository),
          di.find(UserService),
          undefined,
          args,
        ),
    );
  }
}
