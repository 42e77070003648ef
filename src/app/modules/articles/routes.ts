import type { FeatureRoutes } from '@/app/routes/app_routes';

export const routes: FeatureRoutes = {
  '/article-detail': () =>
    import('@/app/modules/articles/article_detail/article_detail_module').then((m) => m.articleDetailModule),
  '/promo-detail': () =>
    import('@/app/modules/articles/promo_detail/promo_detail_module').then((m) => m.promoDetailModule),
};
