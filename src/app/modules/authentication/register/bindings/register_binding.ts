import { di, type Bindings } from '@/core/base/container';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { RegisterController } from '@/app/modules/authentication/register/controllers/register_controller';

export class RegisterBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(RegisterController, () => new RegisterController(di.find(AuthenticationRepository)));
  }
}
