import type { FeatureRoutes } from '@/app/routes/app_routes';
import type { NavArgsModel } from '@/app/routes/nav_args_model';

declare module '@/app/routes/route_types' {
  interface RouteTypes {
    '/kanvo_zuq': { args: NavArgsModel | undefined; result: void };
    '/kanvo_zzzjvh02': { args: NavArgsModel | undefined; result: void };
  }
}

export const routes: FeatureRoutes = {
  '/kanvo_zuq': () => import('./kanvo_zuq_page/kanvo_zuq_page_module').then((m) => m.kanvoZuqPageModule),
  '/kanvo_zzzjvh02': () =>
    import('./kanvo_zzzjvh02_page/kanvo_zzzjvh02_page_module').then((m) => m.kanvoZzzjvh02PageModule),
};
