/*
 * Declares the '/about' route twice over: its types for the navigator and the loader for its page.
 */
import type { FeatureRoutes } from '@/app/routes/app_routes';

/**
 * Interface merging adds this entry to the shared route table. The page takes no arguments and
 * returns no result.
 */
declare module '@/app/routes/route_types' {
  interface RouteTypes {
    '/about': { args: undefined; result: void };
  }
}

/**
 * The dynamic import defers loading the page's code until the route's function is called. The key
 * must match the one declared above.
 */
export const routes: FeatureRoutes = {
  '/about': () => import('./about_module').then((m) => m.aboutModule),
};
