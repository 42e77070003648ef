import { AppBarLeading, CustomAppBar } from '@/core/widgets/custom_app_bar';
import { ForgotPasswordForm } from '@/app/modules/account/forgot_password/widgets/forgot_password_form';
import './forgot_password_view.css';

/** Route "/forgot-password". */
export function ForgotPasswordView() {
  return (
    <main className="forgot-password">
      <CustomAppBar title="" height={56} leading={AppBarLeading.back} />
      <ForgotPasswordForm />
    </main>
  );
}
