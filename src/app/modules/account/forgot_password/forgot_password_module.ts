import type { PageModule } from '../../../../core/base/navigator';
import { ForgotPasswordBinding } from './bindings/forgot_password_binding';
import { ForgotPasswordView } from './views/forgot_password_view';

export const forgotPasswordModule: PageModule = {
  view: ForgotPasswordView,
  binding: new ForgotPasswordBinding(),
};
