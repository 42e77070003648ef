import { di } from '../../../../../core/base/container';
import { useController } from '../../../../../core/base/use_controller';
import { UserService } from '../../../../../utils/services/user_service';
import { AuthenticationRepository } from '../../../../data/repositories/authentication_repository';
import { EditProfileController } from '../controllers/edit_profile_controller';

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
