import type { FeatureRoutes } from '@/app/routes/app_routes';

export const routes: FeatureRoutes = {
  '/term-privacy': () => import('./term_privacy_module').then((m) => m.termPrivacyModule),
};
