import type { PageModule } from '@/core/base/navigator';
import { LoginBinding } from '@/app/modules/authentication/login/bindings/login_binding';
import { LoginView } from '@/app/modules/authentication/login/views/login_view';

export const loginModule: PageModule = { view: LoginView, binding: new LoginBinding() };
