import type { PageModule } from '../../../../core/base/navigator';
import { ResetPasswordBinding } from './bindings/reset_password_binding';
import { ResetPasswordView } from './views/reset_password_view';

export const resetPasswordModule: PageModule = {
  view: ResetPasswordView,
  binding: new ResetPasswordBinding(),
};
