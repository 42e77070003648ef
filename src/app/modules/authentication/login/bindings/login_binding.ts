import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { UserService } from '@/app/services/session/user_service';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { LoginController } from '@/app/modules/authentication/login/controllers/login_controller';

export class LoginBinding extends RouteBinding<'/login'> {
  protected register(args: NavArgsModel<DataOf<'/login'>>): void {
    di.lazyPut(
      LoginController,
      () => new LoginController(di.find(AuthenticationRepository), di.find(UserService), undefined, args),
    );
  }
}
