import { tr } from '@/localization';
import { ProfileTile } from './profile_tile';
import { useEditProfileController } from './use_edit_profile_controller';

/** The five profile rows. */
export function ChangeProfileDataSection() {
  const controller = useEditProfileController();
  const loading = controller.isLoadingMember;
  return (
    <div className="edit-profile__rows">
      <ProfileTile
        label={tr('fullName')}
        value={controller.nameController.text}
        isLoading={loading}
        onTap={() => void controller.goChangeDataDiri({ fromName: true })}
      />
      <ProfileTile
        label={tr('city')}
        value={controller.cityController.text}
        isLoading={loading}
        onTap={() => void controller.goChangeDataDiri({ fromName: false })}
      />
      <ProfileTile
        label={tr('phone')}
        value={controller.phoneController.text}
        isLoading={loading}
        onTap={controller.isSsoMember ? undefined : () => void controller.goChangeHandphoneNumber()}
      />
      <ProfileTile label={tr('email')} value={controller.emailController.text} isLoading={loading} />
      <ProfileTile
        label={tr('newsLetter')}
        value={controller.newsletterController.text}
        isLoading={loading}
        onTap={() => void controller.goChangeSubscriptionStatus()}
      />
    </div>
  );
}
