import { AppColors } from '@/core/themes/colors';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';
import { tr } from '@/localization';
import { ImageAvatar } from './image_avatar';
import { useEditProfileController } from './use_edit_profile_controller';

/** The avatar at the top of the profile and the way to the avatar page. */
export function ChangeProfileAvatarSection() {
  const controller = useEditProfileController();
  return (
    <div className="edit-profile__avatar-section">
      <ImageAvatar />
      <CustomButton
        type={ButtonType.text}
        isFullWidth={false}
        isEnabled
        loadingColor={AppColors.purple}
        onPressed={() => void controller.goChangeAvatar()}
        childBuilder={(style) => <span className={style}>{tr('changeAvatar')}</span>}
      />
    </div>
  );
}
