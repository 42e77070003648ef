import type { FeatureRoutes } from '@/app/routes/app_routes';

declare module '@/app/routes/route_types' {
  interface RouteTypes {
    '/coming-soon': { args: undefined; result: void };
  }
}

export const routes: FeatureRoutes = {
  '/coming-soon': () => import('./coming_soon_module').then((m) => m.comingSoonModule),
};
