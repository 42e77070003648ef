import type { FeatureRoutes } from '@/app/routes/app_routes';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import type { ContentPaginationResponse } from '@/app/data/models/content/content_pagination_response';

declare module '@/app/routes/route_types' {
  interface RouteTypes {
    /** Mode "/" (not read); data: the onboarding contents, or null when they did not load. */
    '/onboarding': { args: NavArgsModel<ContentPaginationResponse | null> | undefined; result: void };
  }
}

export const routes: FeatureRoutes = {
  '/onboarding': () => import('./on_boarding_module').then((m) => m.onBoardingModule),
};
