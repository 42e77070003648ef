import type { RouteDefinition } from '@/core/base/navigator';
import { ROUTE_PATHS, type FeatureRoutes } from '@/app/routes/app_routes';

const features = import.meta.glob<FeatureRoutes>('/src/app/modules/*/routes.ts', {
  eager: true,
  import: 'routes',
});

/**
 * The page chunk of each built route, loaded on first push. A route no feature builds yet cannot be
 * opened (the navigator refuses it).
 */
const pageLoaders: FeatureRoutes = {
  ...Object.assign({}, ...Object.values(features)),
  '/home': () => import('./home_tabs').then((m) => m.homePageModule),
};

let routes: readonly RouteDefinition[] | null = null;

export const AppPages = {
  /** The route table, built once on first use. */
  get routes(): readonly RouteDefinition[] {
    routes ??= ROUTE_PATHS.map((path) => ({ path, page: pageLoaders[path] ?? null }));
    return routes;
  },
};
