import { di, type Bindings } from '@/core/base/container';
import { UserService } from '@/app/services/session/user_service';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { RegisterSecondController } from '@/app/modules/authentication/register_second/controllers/register_second_controller';

export class RegisterSecondBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(
      RegisterSecondController,
      () => new RegisterSecondController(di.find(AuthenticationRepository), di.find(UserService)),
    );
  }
}
