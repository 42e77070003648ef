import type { FeatureRoutes } from '@/app/routes/app_routes';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import type { PreDraftResponse } from '@/app/data/models/pre_draft/pre_draft_response';

declare module '@/app/routes/route_types' {
  interface RouteTypes {
    /** The pre-draft to check, from the stepper or the cart submission. */
    '/checking-fase-1': { args: NavArgsModel<PreDraftResponse> | undefined; result: void };
    /**
     * Origin "/home" with a pre-draft uid, or "/cart-dazoded-compare" with a cart uid and the map
     * {"propertyCategory": the cart's category name}.
     */
    '/loading-stepper': { args: NavArgsModel<string> | undefined; result: void };
  }
}

export const routes: FeatureRoutes = {
  '/checking-fase-1': () =>
    import('./phase_1/pre_draft_phase1/pre_draft_phase1_module').then((m) => m.preDraftPhase1Module),
  '/loading-stepper': () =>
    import('./phase_1/loading_stepper/loading_stepper_module').then((m) => m.loadingStepperModule),
};
