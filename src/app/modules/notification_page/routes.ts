import type { FeatureRoutes } from '@/app/routes/app_routes';

declare module '@/app/routes/route_types' {
  interface RouteTypes {
    '/notification-page': { args: undefined; result: void };
  }
}

export const routes: FeatureRoutes = {
  '/notification-page': () => import('./notification_page_module').then((m) => m.notificationPageModule),
};
