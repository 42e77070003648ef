import { di, type Bindings } from '../../../../../core/base/container';
import { UserService } from '../../../../../utils/services/user_service';
import { AuthenticationRepository } from '../../../../data/repositories/authentication_repository';
import { ResetPasswordController } from '../controllers/reset_password_controller';

export class ResetPasswordBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(
      ResetPasswordController,
      () => new ResetPasswordController(di.find(AuthenticationRepository), di.find(UserService)),
    );
  }
}
