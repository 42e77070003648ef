import { di, type Bindings } from '../../../../../core/base/container';
import { AuthenticationRepository } from '../../../../data/repositories/authentication_repository';
import { RegisterPhoneController } from '../controllers/register_phone_controller';

export class RegisterPhoneBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(RegisterPhoneController, () => new RegisterPhoneController(di.find(AuthenticationRepository)));
  }
}
