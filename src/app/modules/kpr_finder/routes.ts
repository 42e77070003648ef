import type { FeatureRoutes } from '@/app/routes/app_routes';
import type { NavArgsModel } from '@/app/routes/nav_args_model';

declare module '@/app/routes/route_types' {
  interface RouteTypes {
    '/kpr-finder': { args: NavArgsModel | undefined; result: void };
  }
}

export const routes: FeatureRoutes = {
  '/kpr-finder': () => import('./kpr_finder_module').then((m) => m.kprFinderModule),
};
