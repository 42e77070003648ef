import { di, type Bindings } from '../../../../../core/base/container';
import { UserService } from '../../../../../utils/services/user_service';
import { AuthenticationRepository } from '../../../../data/repositories/authentication_repository';
import { LoginController } from '../controllers/login_controller';

export class LoginBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(
      LoginController,
      () => new LoginController(di.find(AuthenticationRepository), di.find(UserService)),
    );
  }
}
