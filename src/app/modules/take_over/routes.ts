import type { FeatureRoutes } from '@/app/routes/app_routes';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import type { CalculateKprTakeOverRequest } from '@/app/data/models/calculator/calculate_kpr_take_over_request';
import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';

declare module '@/app/routes/route_types' {
  interface RouteTypes {
    /** A journey rebuilt from a cart refills the form; none opens it empty. */
    '/take-over-kpr': { args: NavArgsModel<PropertyCategoryRequest> | undefined; result: void };
    /** The form's record once the detail was saved (or on a refill); gives it back filled on "Simpan". */
    '/take-over-detail': {
      args: NavArgsModel<CalculateKprTakeOverRequest> | undefined;
      result: CalculateKprTakeOverRequest;
    };
    /** The take-over with refinance twins of the two routes above. */
    '/take-over-refinance': { args: NavArgsModel<PropertyCategoryRequest> | undefined; result: void };
    '/take-over-refinance-detail': {
      args: NavArgsModel<CalculateKprTakeOverRequest> | undefined;
      result: CalculateKprTakeOverRequest;
    };
  }
}

export const routes: FeatureRoutes = {
  '/take-over-refinance-detail': () =>
    import('./take_over_refinance_detail/take_over_refinance_detail_module').then(
      (m) => m.takeOverRefinanceDetailModule,
    ),
  '/take-over-refinance': () =>
    import('./take_over_refinance/take_over_refinance_module').then((m) => m.takeOverRefinanceModule),
  '/take-over-kpr': () => import('./take_over/take_over_module').then((m) => m.takeOverModule),
  '/take-over-detail': () =>
    import('./take_over_detail/take_over_detail_module').then((m) => m.takeOverDetailModule),
};
