/*
 * Pairs the web view page with its binding as the module that the route's lazy import resolves to.
 */
import type { PageModule } from '@/core/base/navigator';
import { WebViewPageBinding } from '@/app/modules/web_view/bindings/web_view_page_binding';
import { WebViewPageView } from '@/app/modules/web_view/views/web_view_page_view';

/**
 * The binding is created once, when this module is first evaluated, so every opening of the page
 * shares it.
 */
export const webViewPageModule: PageModule = { view: WebViewPageView, binding: new WebViewPageBinding() };
