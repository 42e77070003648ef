/*
 * Adds the map route's argument and result types to the shared route table, and loads the page's
 * module by dynamic import when the route's loader is called.
 */
import type { FeatureRoutes } from '@/app/routes/app_routes';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import type { PropertyResponse } from '@/app/data/models/property/property_response';

declare module '@/app/routes/route_types' {
  interface RouteTypes {
    /** The housing project to show. */
    '/google-map': { args: NavArgsModel<PropertyResponse>; result: void };
  }
}

export const routes: FeatureRoutes = {
  '/google-map': () => import('./google_map_module').then((m) => m.googleMapModule),
};
