import { di, type Bindings } from '../../../../../core/base/container';
import { UserService } from '../../../../../utils/services/user_service';
import { AuthenticationRepository } from '../../../../data/repositories/authentication_repository';
import { FormEditNoHPController } from '../controllers/form_edit_no_hp_controller';

export class FormEditNoHPBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(
      FormEditNoHPController,
      () => new FormEditNoHPController(di.find(AuthenticationRepository), di.find(UserService)),
    );
  }
}
