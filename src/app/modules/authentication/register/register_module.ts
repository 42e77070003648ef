import type { PageModule } from '../../../../core/base/navigator';
import { RegisterBinding } from './bindings/register_binding';
import { RegisterView } from './views/register_view';

export const registerModule: PageModule = { view: RegisterView, binding: new RegisterBinding() };
