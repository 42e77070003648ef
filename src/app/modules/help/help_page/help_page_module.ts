import type { PageModule } from '../../../../core/base/navigator';
import { HelpPageBinding } from './bindings/help_page_binding';
import { HelpPageView } from './views/help_page_view';

export const helpPageModule: PageModule = { view: HelpPageView, binding: new HelpPageBinding() };
