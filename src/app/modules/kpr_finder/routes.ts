import type { FeatureRoutes } from '@/app/routes/app_routes';

export const routes: FeatureRoutes = {
  '/kpr-finder': () => import('./kpr_finder_module').then((m) => m.kprFinderModule),
};
