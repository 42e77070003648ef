import type { FeatureRoutes } from '@/app/routes/app_routes';

export const routes: FeatureRoutes = {
  '/': () => import('./splashscreen_module').then((m) => m.splashscreenModule),
};
