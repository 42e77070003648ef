import { di, type Bindings } from '../../../../../core/base/container';
import { UserService } from '../../../../../utils/services/user_service';
import { AuthenticationRepository } from '../../../../data/repositories/authentication_repository';
import { EditProfileController } from '../controllers/edit_profile_controller';
import { editProfileScreens } from '../widgets/edit_profile_screens';

export class EditProfileBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(
      EditProfileController,
      () =>
        new EditProfileController(
          di.find(AuthenticationRepository),
          di.find(UserService),
          editProfileScreens,
        ),
    );
  }
}
