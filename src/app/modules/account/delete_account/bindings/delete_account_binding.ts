/*
 * Registers how the delete-account controller is built; the repository and the user service are
 * looked up when the factory runs, not when dependencies() is called.
 */
import { di, type Bindings } from '@/core/base/container';
import { UserService } from '@/app/services/session/user_service';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { DeleteAccountController } from '@/app/modules/account/delete_account/controllers/delete_account_controller';

export class DeleteAccountBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(
      DeleteAccountController,
      () => new DeleteAccountController(di.find(AuthenticationRepository), di.find(UserService)),
    );
  }
}
