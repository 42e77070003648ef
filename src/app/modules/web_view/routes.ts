import type { FeatureRoutes } from '@/app/routes/app_routes';

export const routes: FeatureRoutes = {
  '/web-view': () => import('./web_view_page_module').then((m) => m.webViewPageModule),
};
