import type { PageModule } from '../../../../core/base/navigator';
import { RegisterSecondBinding } from './bindings/register_second_binding';
import { RegisterSecondView } from './views/register_second_view';

export const registerSecondModule: PageModule = {
  view: RegisterSecondView,
  binding: new RegisterSecondBinding(),
};
