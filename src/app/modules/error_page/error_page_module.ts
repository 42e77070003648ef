import type { PageModule } from '../../../core/base/navigator';
import { ErrorPageBinding } from './bindings/error_page_binding';
import { ErrorPageView } from './views/error_page_view';

export const errorPageModule: PageModule = { view: ErrorPageView, binding: new ErrorPageBinding() };
