import type { PageModule } from '../../../core/base/navigator';
import { HomeBinding } from './bindings/home_binding';
import { HomeView } from './views/home_view';

export const homeModule: PageModule = { view: HomeView, binding: new HomeBinding() };
