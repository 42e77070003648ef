import type { PageModule } from '@/core/base/navigator';
import { ForgotPasswordBinding } from '@/app/modules/account/forgot_password/bindings/forgot_password_binding';
import { ForgotPasswordView } from '@/app/modules/account/forgot_password/views/forgot_password_view';

export const forgotPasswordModule: PageModule = {
  view: ForgotPasswordView,
  binding: new ForgotPasswordBinding(),
};
