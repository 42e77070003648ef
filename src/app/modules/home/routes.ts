import type { FeatureRoutes } from '@/app/routes/app_routes';

// "/home" is composed at start-up with the tab bodies of the other features.
export const routes: FeatureRoutes = {};
