import type { FeatureRoutes } from '@/app/routes/app_routes';
import type { NavArgsModel } from '@/app/routes/nav_args_model';

declare module '@/app/routes/route_types' {
  interface RouteTypes {
    '/secondary-kpr': { args: NavArgsModel | undefined; result: void };
  }
}

export const routes: FeatureRoutes = {
  '/secondary-kpr': () => import('./secondary_kpr_module').then((m) => m.secondaryKprModule),
};
