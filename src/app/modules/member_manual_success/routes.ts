import type { FeatureRoutes } from '@/app/routes/app_routes';

export const routes: FeatureRoutes = {
  '/member-manual-success': () =>
    import('./member_manual_success_module').then((m) => m.memberManualSuccessModule),
};
