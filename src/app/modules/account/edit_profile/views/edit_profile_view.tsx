import { AppBarLeading, CustomAppBar } from '../../../../../core/widgets/custom_app_bar';
import { tr } from '../../../../../localization';
import { EditProfileForm } from '../widgets/edit_profile_form';
import { useEditProfileController } from '../widgets/use_edit_profile_controller';
import '../widgets/edit_profile.css';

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
