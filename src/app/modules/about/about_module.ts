import type { PageModule } from '../../../core/base/navigator';
import { AboutBinding } from './bindings/about_binding';
import { AboutView } from './views/about_view';

export const aboutModule: PageModule = { view: AboutView, binding: new AboutBinding() };
