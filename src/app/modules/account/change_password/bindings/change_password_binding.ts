import { di, type Bindings } from '../../../../../core/base/container';
import { UserService } from '../../../../../utils/services/user_service';
import { AuthenticationRepository } from '../../../../data/repositories/authentication_repository';
import { ChangePasswordController } from '../controllers/change_password_controller';

export class ChangePasswordBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(
      ChangePasswordController,
      () => new ChangePasswordController(di.find(AuthenticationRepository), di.find(UserService)),
    );
  }
}
