import type { FeatureRoutes } from '@/app/routes/app_routes';
import type { NavArgsModel } from '@/app/routes/nav_args_model';

declare module '@/app/routes/route_types' {
  interface RouteTypes {
    /** The document's kind ("tnc", "privacy", "disclaimer", "Referral Term" …). */
    '/term-privacy': { args: NavArgsModel<string>; result: void };
  }
}

export const routes: FeatureRoutes = {
  '/term-privacy': () => import('./term_privacy_module').then((m) => m.termPrivacyModule),
};
