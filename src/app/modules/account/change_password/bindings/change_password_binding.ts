/*
 * Registers the change-password controller with the two objects it works on: the repository and
 * the user service.
 */
import { di, type Bindings } from '@/core/base/container';
import { UserService } from '@/app/services/session/user_service';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { ChangePasswordController } from '@/app/modules/account/change_password/controllers/change_password_controller';

export class ChangePasswordBinding implements Bindings {
  dependencies(): void {
    // Both lookups wait until the controller is built. RepositoryManager.initialize must have
    // registered AuthenticationRepository by then, and UserService must be resolvable too.
    di.lazyPut(
      ChangePasswordController,
      () => new ChangePasswordController(di.find(AuthenticationRepository), di.find(UserService)),
    );
  }
}
