import { di, type Bindings } from '@/core/base/container';
import { UserService } from '@/app/services/session/user_service';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { ResetPasswordController } from '@/app/modules/account/reset_password/controllers/reset_password_controller';

export class ResetPasswordBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(
      ResetPasswordController,
      () => new ResetPasswordController(di.find(AuthenticationRepository), di.find(UserService)),
    );
  }
}
