/*
 * Pairs the error page's view with its binding, as the module its route loads on demand.
 */
import type { PageModule } from '@/core/base/navigator';
import { ErrorPageBinding } from '@/app/modules/error_page/bindings/error_page_binding';
import { ErrorPageView } from '@/app/modules/error_page/views/error_page_view';

export const errorPageModule: PageModule = { view: ErrorPageView, binding: new ErrorPageBinding() };
