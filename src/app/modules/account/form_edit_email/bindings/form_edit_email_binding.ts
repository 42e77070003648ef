/*
 * Registers how the e-mail change controller is built; the repository and the user service are
 * looked up inside the factory, so when it runs and not in dependencies().
 */
import { di, type Bindings } from '@/core/base/container';
import { UserService } from '@/app/services/session/user_service';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { FormEditEmailController } from '@/app/modules/account/form_edit_email/controllers/form_edit_email_controller';

export class FormEditEmailBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(
      FormEditEmailController,
      () => new FormEditEmailController(di.find(AuthenticationRepository), di.find(UserService)),
    );
  }
}
