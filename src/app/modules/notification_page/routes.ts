import type { FeatureRoutes } from '@/app/routes/app_routes';

export const routes: FeatureRoutes = {
  '/notification-page': () => import('./notification_page_module').then((m) => m.notificationPageModule),
};
