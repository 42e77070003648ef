import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { RegisterController } from '@/app/modules/authentication/register/controllers/register_controller';

export class RegisterBinding extends RouteBinding<'/register'> {
  protected register(args: NavArgsModel<DataOf<'/register'>>): void {
    di.lazyPut(
      RegisterController,
      () => new RegisterController(di.find(AuthenticationRepository), undefined, args),
    );
  }
}
