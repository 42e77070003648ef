import type { FeatureRoutes } from '../../routes/app_routes';

export const routes: FeatureRoutes = {
  '/login': () => import('./login/login_module').then((m) => m.loginModule),
};
