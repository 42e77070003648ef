import type { PageModule } from '../../../../core/base/navigator';
import { ChangePasswordBinding } from './bindings/change_password_binding';
import { ChangePasswordView } from './views/change_password_view';

export const changePasswordModule: PageModule = {
  view: ChangePasswordView,
  binding: new ChangePasswordBinding(),
};
