import type { FeatureRoutes } from '../../routes/app_routes';

export const routes: FeatureRoutes = {
  '/home': () => import('./home_module').then((m) => m.homeModule),
};
