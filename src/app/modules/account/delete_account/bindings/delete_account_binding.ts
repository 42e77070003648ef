import { di, type Bindings } from '../../../../../core/base/container';
import { UserService } from '../../../../../utils/services/user_service';
import { AuthenticationRepository } from '../../../../data/repositories/authentication_repository';
import { DeleteAccountController } from '../controllers/delete_account_controller';

export class DeleteAccountBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(
      DeleteAccountController,
      () => new DeleteAccountController(di.find(AuthenticationRepository), di.find(UserService)),
    );
  }
}
