/*
 * Registers how the phone change controller is built; the factory itself looks up the repository
 * and the user service, so both must be registered before it runs.
 */
import { di, type Bindings } from '@/core/base/container';
import { UserService } from '@/app/services/session/user_service';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { FormEditNoHPController } from '@/app/modules/account/form_edit_no_hp/controllers/form_edit_no_hp_controller';

export class FormEditNoHPBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(
      FormEditNoHPController,
      () => new FormEditNoHPController(di.find(AuthenticationRepository), di.find(UserService)),
    );
  }
}
