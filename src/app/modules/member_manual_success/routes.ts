import type { FeatureRoutes } from '@/app/routes/app_routes';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import type { VerifyChangePasswordResponse } from '@/app/data/models/member_verify/verify_change_password_response';

declare module '@/app/routes/route_types' {
  interface RouteTypes {
    /** Mode: the reset page's mode; data: the verified member's answer. */
    '/member-manual-success': { args: NavArgsModel<VerifyChangePasswordResponse>; result: void };
  }
}

export const routes: FeatureRoutes = {
  '/member-manual-success': () =>
    import('./member_manual_success_module').then((m) => m.memberManualSuccessModule),
};
