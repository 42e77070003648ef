import type { FeatureRoutes } from '@/app/routes/app_routes';

export const routes: FeatureRoutes = {
  '/coming-soon': () => import('./coming_soon_module').then((m) => m.comingSoonModule),
};
