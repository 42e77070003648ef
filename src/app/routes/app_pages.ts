import type { PageModule, RouteDefinition } from '../../core/base/navigator';
import { ROUTE_ROWS, type RoutePath } from './app_routes';

/**
 * The page chunk of each built route, loaded on first push. A route missing here is not built yet
 * and cannot be opened (the navigator refuses it).
 */
const pageLoaders: Partial<Record<RoutePath, () => Promise<PageModule>>> = {};

let routes: readonly RouteDefinition[] | null = null;

export const AppPages = {
  /** The route table, built once on first use. */
  get routes(): readonly RouteDefinition[] {
    routes ??= ROUTE_ROWS.map((row) => ({ path: row.path, page: pageLoaders[row.path] ?? null }));
    return routes;
  },
};
