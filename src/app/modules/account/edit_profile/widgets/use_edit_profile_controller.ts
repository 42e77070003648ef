import { di } from '@/core/base/container';
import { useController } from '@/core/base/use_controller';
import { UserService } from '@/app/services/session/user_service';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { EditProfileController } from '@/app/modules/account/edit_profile/controllers/edit_profile_controller';

/** The profile controller of "/edit-profile"; an element shown without that page registers its own. */
export function useEditProfileController(): EditProfileController {
  if (!di.isRegistered(EditProfileController)) {
    di.put(
      EditProfileController,
      new EditProfileController(di.find(AuthenticationRepository), di.find(UserService)),
    );
  }
  return useController(EditProfileController);
}
