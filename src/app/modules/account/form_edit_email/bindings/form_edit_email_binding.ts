import { di, type Bindings } from '../../../../../core/base/container';
import { UserService } from '../../../../../utils/services/user_service';
import { AuthenticationRepository } from '../../../../data/repositories/authentication_repository';
import { FormEditEmailController } from '../controllers/form_edit_email_controller';

export class FormEditEmailBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(
      FormEditEmailController,
      () => new FormEditEmailController(di.find(AuthenticationRepository), di.find(UserService)),
    );
  }
}
