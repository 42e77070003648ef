import type { PageModule, RouteDefinition } from '@/core/base/navigator';
import { ROUTE_PATHS, type FeatureRoutes } from '@/app/routes/app_routes';
import { DataDomains, EVERY_DEFERRED_DOMAIN, type DeferredDomain } from '@/app/data/domains/data_domains';
import { loadActionTypeRoutes } from '@/app/services/handlers/action_type_routes';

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

/**
 * The data domains the pages on the way to home use beyond start-up's (the home shell's tabs: the
 * applications, carts and payments); every other page loads all of them beside its chunk.
 */
const PAGE_DOMAINS: Partial<Record<string, readonly DeferredDomain[]>> = {
  '/': [],
  '/onboarding': [],
  '/home': ['application', 'cart', 'payment'],
};

/**
 * What a deferred domain brings beside its providers and repositories: the application openers and
 * the action-type router, which the pages beyond start-up find registered.
 */
const DOMAIN_SERVICES: Partial<Record<DeferredDomain, () => Promise<unknown>>> = {
  application: () =>
    Promise.all([
      import('@/app/services/handlers/application_kpr_route_handler').then((m) => m.applicationKprRoutes()),
      loadActionTypeRoutes(),
    ]),
};

/** The page's chunk, with the data domains its binding finds registered before it runs. */
const withDomains = (path: string, load: () => Promise<PageModule>) => async (): Promise<PageModule> => {
  const domains = PAGE_DOMAINS[path] ?? EVERY_DEFERRED_DOMAIN;
  const [page] = await Promise.all([
    load(),
    DataDomains.load(domains),
    ...domains.map((domain) => DOMAIN_SERVICES[domain]?.()),
  ]);
  return page;
};

let routes: readonly RouteDefinition[] | null = null;

export const AppPages = {
  /** The route table, built once on first use. */
  get routes(): readonly RouteDefinition[] {
    routes ??= ROUTE_PATHS.map((path) => {
      const load = pageLoaders[path];
      return { path, page: load ? withDomains(path, load) : null };
    });
    return routes;
  },
};
