import { Page } from '@/core/widgets/page';
import { tr } from '@/localization';
import { EditProfileForm } from '@/app/modules/account/edit_profile/widgets/edit_profile_form';
import { useEditProfileController } from '@/app/modules/account/edit_profile/widgets/use_edit_profile_controller';
import '@/app/modules/account/edit_profile/widgets/edit_profile.css';

/** Route "/edit-profile". */
export function EditProfileView() {
  const controller = useEditProfileController();
  return (
    <Page.Screen className="edit-profile" testId="edit-profile-page" busy={controller.isLoadingMember}>
      <Page.Header title={tr('editProfile')} />
      <EditProfileForm />
    </Page.Screen>
  );
}
