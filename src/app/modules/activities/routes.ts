import type { FeatureRoutes } from '@/app/routes/app_routes';
import type { NavArgsModel } from '@/app/routes/nav_args_model';

declare module '@/app/routes/route_types' {
  interface RouteTypes {
    /** Data: the application or pre-draft uid; params: allowKanvoAssist, isPreDraft, remark. */
    '/activities-detail': { args: NavArgsModel<string>; result: void };
  }
}

export const routes: FeatureRoutes = {
  '/activities-detail': () =>
    import('./activities_detail/activities_detail_module').then((m) => m.activitiesDetailModule),
};
