import type { FeatureRoutes } from '@/app/routes/app_routes';

export const routes: FeatureRoutes = {
  '/about': () => import('./about_module').then((m) => m.aboutModule),
};
