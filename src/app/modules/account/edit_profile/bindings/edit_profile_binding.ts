/*
 * Registers the edit-profile controller with a factory that looks up its services when it runs.
 * The third argument supplies the functions that open the sub-pages, which lets tests pass simple
 * overlays instead.
 */
import { di, type Bindings } from '@/core/base/container';
import { UserService } from '@/app/services/session/user_service';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { EditProfileController } from '@/app/modules/account/edit_profile/controllers/edit_profile_controller';
import { editProfileScreens } from '@/app/modules/account/edit_profile/widgets/edit_profile_screens';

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
