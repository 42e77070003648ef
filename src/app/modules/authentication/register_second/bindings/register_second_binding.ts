import { di, type Bindings } from '../../../../../core/base/container';
import { UserService } from '../../../../../utils/services/user_service';
import { AuthenticationRepository } from '../../../../data/repositories/authentication_repository';
import { RegisterSecondController } from '../controllers/register_second_controller';

export class RegisterSecondBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(
      RegisterSecondController,
      () => new RegisterSecondController(di.find(AuthenticationRepository), di.find(UserService)),
    );
  }
}
