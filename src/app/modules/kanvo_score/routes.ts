import type { FeatureRoutes } from '@/app/routes/app_routes';
import type { NavArgsModel } from '@/app/routes/nav_args_model';

declare module '@/app/routes/route_types' {
  interface RouteTypes {
    '/kanvo-score': { args: NavArgsModel | undefined; result: void };
    /** The pre-qualification uid; an empty or missing one closes the page at once. */
    '/kanvo-score-result': { args: NavArgsModel<string> | undefined; result: void };
  }
}

export const routes: FeatureRoutes = {
  '/kanvo-score': () =>
    import('./main_kanvo_score/main_kanvo_score_module').then((m) => m.mainKanvoScoreModule),
};
