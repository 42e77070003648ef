import type { PageModule } from '../../../core/base/navigator';
import { WebViewPageBinding } from './bindings/web_view_page_binding';
import { WebViewPageView } from './views/web_view_page_view';

export const webViewPageModule: PageModule = { view: WebViewPageView, binding: new WebViewPageBinding() };
