/*
 * Joins the change-password view to its binding for the navigator.
 */
import type { PageModule } from '@/core/base/navigator';
import { ChangePasswordBinding } from '@/app/modules/account/change_password/bindings/change_password_binding';
import { ChangePasswordView } from '@/app/modules/account/change_password/views/change_password_view';

/**
 * The binding is created once, when this module loads, and reused for later openings; that works
 * because it keeps no state between calls.
 */
export const changePasswordModule: PageModule = {
  view: ChangePasswordView,
  binding: new ChangePasswordBinding(),
};
