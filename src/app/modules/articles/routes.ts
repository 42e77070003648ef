import type { FeatureRoutes } from '@/app/routes/app_routes';
import type { NavArgsModel } from '@/app/routes/nav_args_model';

declare module '@/app/routes/route_types' {
  interface RouteTypes {
    /** The article uid, or none with params "slug". */
    '/article-detail': { args: NavArgsModel<string>; result: void };
    /** The banner uid. */
    '/promo-detail': { args: NavArgsModel<string>; result: void };
  }
}

export const routes: FeatureRoutes = {
  '/article-detail': () =>
    import('@/app/modules/articles/article_detail/article_detail_module').then((m) => m.articleDetailModule),
  '/promo-detail': () =>
    import('@/app/modules/articles/promo_detail/promo_detail_module').then((m) => m.promoDetailModule),
};
