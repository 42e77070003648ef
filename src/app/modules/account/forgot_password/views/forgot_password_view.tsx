import { Page } from '@/core/widgets/page';
import { ForgotPasswordForm } from '@/app/modules/account/forgot_password/widgets/forgot_password_form';
import './forgot_password_view.css';

/** Route "/forgot-password". */
export function ForgotPasswordView() {
  return (
    <Page.Screen testId="forgot-password-page">
      <Page.Header headingInBody />
      <Page.Body className="forgot-password">
        <ForgotPasswordForm />
      </Page.Body>
    </Page.Screen>
  );
}
