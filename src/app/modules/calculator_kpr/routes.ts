import type { FeatureRoutes } from '@/app/routes/app_routes';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import type { CalculateKprResponse } from '@/app/data/models/calculator/calculate_kpr_response';

declare module '@/app/routes/route_types' {
  interface RouteTypes {
    /** Always opens on its defaults. */
    '/calculator': { args: undefined; result: void };
    /** The calculation result (the list shows the first page of all projects whatever it is). */
    '/calculate-unit-list': { args: NavArgsModel<CalculateKprResponse | null> | undefined; result: void };
  }
}

export const routes: FeatureRoutes = {
  '/calculator': () => import('./calculator/calculator_module').then((m) => m.calculatorModule),
  '/calculate-unit-list': () =>
    import('./calculate_unit_list/calculate_unit_list_module').then((m) => m.calculateUnitListModule),
};
