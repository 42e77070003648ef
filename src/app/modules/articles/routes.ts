import type { FeatureRoutes } from '../../routes/app_routes';

export const routes: FeatureRoutes = {
  '/article-detail': () =>
    import('./article_detail/article_detail_module').then((m) => m.articleDetailModule),
  '/promo-detail': () => import('./promo_detail/promo_detail_module').then((m) => m.promoDetailModule),
};
