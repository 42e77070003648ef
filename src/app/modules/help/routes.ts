/*
 * Declares the help feature's paths with their argument types and maps each to a loader. The
 * dynamic imports keep a page's code out of the start-up bundle until its route is first opened.
 */
import type { FeatureRoutes } from '@/app/routes/app_routes';
import type { NavArgsModel } from '@/app/routes/nav_args_model';

/**
 * Merges these paths into the app-wide RouteTypes interface; the keys should stay in step with the
 * table below.
 */
declare module '@/app/routes/route_types' {
  interface RouteTypes {
    '/bantuan': { args: undefined; result: void };
    '/faq-page': { args: undefined; result: void };
    /** The topic key. */
    '/faq-page-group': { args: NavArgsModel<string>; result: void };
  }
}

export const routes: FeatureRoutes = {
  '/bantuan': () => import('@/app/modules/help/help_page/help_page_module').then((m) => m.helpPageModule),
  '/faq-page': () => import('@/app/modules/help/faq_page/faq_page_module').then((m) => m.faqPageModule),
  '/faq-page-group': () =>
    import('@/app/modules/help/faq_page_group/faq_page_group_module').then((m) => m.faqPageGroupModule),
};
