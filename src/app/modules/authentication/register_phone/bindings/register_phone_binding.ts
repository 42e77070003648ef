import { di, type Bindings } from '@/core/base/container';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { RegisterPhoneController } from '@/app/modules/authentication/register_phone/controllers/register_phone_controller';

export class RegisterPhoneBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(RegisterPhoneController, () => new RegisterPhoneController(di.find(AuthenticationRepository)));
  }
}
