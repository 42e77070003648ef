import type { FeatureRoutes } from '@/app/routes/app_routes';

declare module '@/app/routes/route_types' {
  interface RouteTypes {
    '/home': { args: undefined; result: void };
  }
}

// "/home" is composed at start-up with the tab bodies of the other features.
export const routes: FeatureRoutes = {};
