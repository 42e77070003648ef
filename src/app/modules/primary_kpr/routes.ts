import type { FeatureRoutes } from '@/app/routes/app_routes';
import type { NavArgsModel } from '@/app/routes/nav_args_model';

declare module '@/app/routes/route_types' {
  interface RouteTypes {
    '/home-primary-kpr': { args: undefined; result: void };
    /** Opened above "/home-primary-kpr", whose controller it reads. */
    '/unit-property-primary-k-p-r': { args: undefined; result: void };
    /** The project's uid. */
    '/unit-detail-primaty-kpr': { args: NavArgsModel<string>; result: void };
  }
}

export const routes: FeatureRoutes = {
  '/home-primary-kpr': () =>
    import('./home_primary_kpr/home_primary_kpr_module').then((m) => m.homePrimaryKprModule),
  '/unit-property-primary-k-p-r': () =>
    import('./home_primary_kpr/unit_property_primary_kpr_module').then((m) => m.unitPropertyPrimaryKPRModule),
  '/unit-detail-primaty-kpr': () =>
    import('./unit_detail_primary_kpr/unit_detail_primary_kpr_module').then(
      (m) => m.unitDetailPrimaryKprModule,
    ),
};
