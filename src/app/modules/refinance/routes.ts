import type { FeatureRoutes } from '@/app/routes/app_routes';
import type { NavArgsModel } from '@/app/routes/nav_args_model';

declare module '@/app/routes/route_types' {
  interface RouteTypes {
    '/refinance': { args: NavArgsModel | undefined; result: void };
  }
}

export const routes: FeatureRoutes = {
  '/refinance': () => import('./refinance_module').then((m) => m.refinanceModule),
};
