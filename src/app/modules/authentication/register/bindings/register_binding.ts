import { di, type Bindings } from '../../../../../core/base/container';
import { AuthenticationRepository } from '../../../../data/repositories/authentication_repository';
import { RegisterController } from '../controllers/register_controller';

export class RegisterBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(RegisterController, () => new RegisterController(di.find(AuthenticationRepository)));
  }
}
