import { di, type Bindings } from '@/core/base/container';
import { UserService } from '@/app/services/session/user_service';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { LoginController } from '@/app/modules/authentication/login/controllers/login_controller';

export class LoginBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(
      LoginController,
      () => new LoginController(di.find(AuthenticationRepository), di.find(UserService)),
    );
  }
}
