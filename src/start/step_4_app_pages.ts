import type { PageModule, RouteDefinition } from '@/core/base/navigator';
import { ROUTE_PATHS, type FeatureRoutes } from '@/app/routes/app_routes';
import { DataDomains, EVERY_DEFERRED_DOMAIN, type DeferredDomain } from '@/app/data/domains/data_domains';
import { loadActionTypeRoutes } from '@/app/services/handlers/action_type_routes';
import { FirstReads, type FirstReadsOf } from '@/app/routes/first_reads';
import { loadFeatureTranslations } from '@/localization';

/** Each feature's routes, and the first reads of those of its pages that have one. */
const features = Object.values(
  import.meta.glob<{ routes: FeatureRoutes; firstReads?: FirstReadsOf }>('/src/app/modules/*/routes.ts', {
    eager: true,
  }),
);

const firstReads: FirstReadsOf = Object.assign({}, ...features.map((feature) => feature.firstReads ?? {}));

/**
 * The page chunk of each built route, loaded on first push. A route no feature builds yet cannot be
 * opened (the navigator refuses it).
 */
const pageLoaders: FeatureRoutes = {
  ...Object.assign({}, ...features.map((feature) => feature.routes)),
  '/home': () => import('./home_tabs').then((m) => m.homePageModule),
};

/** The data domains of the home shell's tabs beyond start-up's: the applications, carts and payments. */
export const HOME_DOMAINS: readonly DeferredDomain[] = ['application', 'cart', 'payment'];

/**
 * The data domains the pages on the way to home use beyond start-up's; every other page loads all
 * of them and the other pages' texts beside its chunk.
 */
const PAGE_DOMAINS: Partial<Record<string, readonly DeferredDomain[]>> = {
  '/': [],
  '/onboarding': [],
  '/home': HOME_DOMAINS,
};

/**
 * What a deferred domain brings beside its providers and repositories: the application openers and
 * the action-type router, which the pages beyond start-up find registered (the pages on the way to
 * home load them on first use).
 */
const DOMAIN_SERVICES: Partial<Record<DeferredDomain, () => Promise<unknown>>> = {
  application: () =>
    Promise.all([
      import('@/app/services/handlers/application_kpr_route_handler').then((m) => m.applicationKprRoutes()),
      loadActionTypeRoutes(),
    ]),
};

/**
 * The page's chunk, with the data domains its binding finds registered before it runs; the page's
 * first read (if it has one) goes out at once, beside them.
 */
const withDomains =
  (path: string, load: () => Promise<PageModule>) =>
  async (push?: { args: unknown }): Promise<PageModule> => {
    const read = push ? (firstReads[path as keyof FirstReadsOf]?.(push.args) ?? null) : null;
    if (read) FirstReads.start(path, read);
    const onTheWayHome = path in PAGE_DOMAINS;
    const domains = PAGE_DOMAINS[path] ?? EVERY_DEFERRED_DOMAIN;
    try {
      const [page] = await Promise.all([
        load(),
        DataDomains.load(domains),
        onTheWayHome ? null : loadFeatureTranslations(),
        ...(onTheWayHome ? [] : domains.map((domain) => DOMAIN_SERVICES[domain]?.())),
      ]);
      return page;
    } catch (error) {
      // The page is not bound: its read is not left for a later push.
      if (read) FirstReads.take(path);
      throw error;
    }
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
