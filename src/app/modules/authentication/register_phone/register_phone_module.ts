import type { PageModule } from '../../../../core/base/navigator';
import { RegisterPhoneBinding } from './bindings/register_phone_binding';
import { RegisterPhoneView } from './views/register_phone_view';

export const registerPhoneModule: PageModule = {
  view: RegisterPhoneView,
  binding: new RegisterPhoneBinding(),
};
