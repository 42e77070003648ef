import { AppBarLeading, CustomAppBar } from '@/core/widgets/custom_app_bar';
import { tr } from '@/localization';
import { EditProfileForm } from '@/app/modules/account/edit_profile/widgets/edit_profile_form';
import { useEditProfileController } from '@/app/modules/account/edit_profile/widgets/use_edit_profile_controller';
import '@/app/modules/account/edit_profile/widgets/edit_profile.css';

/** Route "/edit-profile". */
export function EditProfileView() {
  const controller = useEditProfileController();
  return (
    <main className="edit-profile" aria-busy={controller.isLoadingMember}>
      <CustomAppBar title={tr('editProfile')} height={56} leading={AppBarLeading.back} />
      <EditProfileForm />
    </main>
  );
}
