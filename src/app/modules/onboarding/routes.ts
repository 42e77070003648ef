import type { FeatureRoutes } from '@/app/routes/app_routes';

export const routes: FeatureRoutes = {
  '/onboarding': () => import('./on_boarding_module').then((m) => m.onBoardingModule),
};
