import type { FeatureRoutes } from '@/app/routes/app_routes';
import type { NavArgsModel } from '@/app/routes/nav_args_model';

declare module '@/app/routes/route_types' {
  interface RouteTypes {
    /** The address to show; params "isRedirectLink". Gives the intercepted file-storage address. */
    '/web-view': { args: NavArgsModel<string>; result: string };
  }
}

export const routes: FeatureRoutes = {
  '/web-view': () => import('./web_view_page_module').then((m) => m.webViewPageModule),
};
