/*
 * Pairs the reset-password view with the binding that registers its controller, for use as a
 * route's page.
 */
import type { PageModule } from '@/core/base/navigator';
import { ResetPasswordBinding } from '@/app/modules/account/reset_password/bindings/reset_password_binding';
import { ResetPasswordView } from '@/app/modules/account/reset_password/views/reset_password_view';

export const resetPasswordModule: PageModule = {
  view: ResetPasswordView,
  binding: new ResetPasswordBinding(),
};
