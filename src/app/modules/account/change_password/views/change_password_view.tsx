import { useController } from '@/core/base/use_controller';
import { AppBarLeading, CustomAppBar } from '@/core/widgets/custom_app_bar';
import { tr } from '@/localization';
import { ChangePasswordController } from '@/app/modules/account/change_password/controllers/change_password_controller';
import { FormChangePassword } from '@/app/modules/account/change_password/widgets/form_change_password';
import './change_password_view.css';

/** Route "/change-password". */
export function ChangePasswordView() {
  const controller = useController(ChangePasswordController);
  return (
    <main className="change-password" aria-busy={controller.isLoading}>
      <CustomAppBar title={tr('changePassword')} height={56} leading={AppBarLeading.back} />
      <FormChangePassword controller={controller} />
    </main>
  );
}
