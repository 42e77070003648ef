import type { FeatureRoutes } from '@/app/routes/app_routes';

export const routes: FeatureRoutes = {
  '/bantuan': () => import('@/app/modules/help/help_page/help_page_module').then((m) => m.helpPageModule),
  '/faq-page': () => import('@/app/modules/help/faq_page/faq_page_module').then((m) => m.faqPageModule),
  '/faq-page-group': () =>
    import('@/app/modules/help/faq_page_group/faq_page_group_module').then((m) => m.faqPageGroupModule),
};
