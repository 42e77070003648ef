import type { FeatureRoutes } from '@/app/routes/app_routes';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import type { ErrorType } from '@/core/network/network_exception';

declare module '@/app/routes/route_types' {
  interface RouteTypes {
    /** The kind of failure; params "statusCode" (text). None shows the under-construction body. */
    '/error-page': { args: NavArgsModel<ErrorType> | undefined; result: void };
  }
}

export const routes: FeatureRoutes = {
  '/error-page': () => import('./error_page_module').then((m) => m.errorPageModule),
};
