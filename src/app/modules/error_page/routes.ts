import type { FeatureRoutes } from '@/app/routes/app_routes';

export const routes: FeatureRoutes = {
  '/error-page': () => import('./error_page_module').then((m) => m.errorPageModule),
};
