import type { PageModule } from '../../../../core/base/navigator';
import { LoginBinding } from './bindings/login_binding';
import { LoginView } from './views/login_view';

export const loginModule: PageModule = { view: LoginView, binding: new LoginBinding() };
