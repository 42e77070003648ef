import type { FeatureRoutes } from '../../routes/app_routes';

export const routes: FeatureRoutes = {
  '/bantuan': () => import('./help_page/help_page_module').then((m) => m.helpPageModule),
  '/faq-page': () => import('./faq_page/faq_page_module').then((m) => m.faqPageModule),
  '/faq-page-group': () => import('./faq_page_group/faq_page_group_module').then((m) => m.faqPageGroupModule),
};
