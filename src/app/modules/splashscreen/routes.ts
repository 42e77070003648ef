import type { FeatureRoutes } from '@/app/routes/app_routes';

declare module '@/app/routes/route_types' {
  interface RouteTypes {
    '/': { args: undefined; result: void };
  }
}

export const routes: FeatureRoutes = {
  '/': () => import('./splashscreen_module').then((m) => m.splashscreenModule),
};
