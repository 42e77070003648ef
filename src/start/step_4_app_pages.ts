import type { PageModule, RouteDefinition } from '@/core/base/navigator';
import { ROUTE_PATHS, type FeatureRoutes } from '@/app/routes/app_routes';
import { DataDomains, EVERY_DEFERRED_DOMAIN, type DeferredDomain } from '@/app/data/domains/data_domains';
import { loadActionTypeRoutes } from '@/app/services/handlers/action_type_routes';
import { FirstReads, type FirstReadsOf, type StartedRead } from '@/app/routes/first_reads';
import { routes as onboardingRoutes } from '@/app/modules/onboarding/routes';
import { routes as splashRoutes } from '@/app/modules/splashscreen/routes';
import { loadFeatureTranslations } from '@/localization';
import { NOT_BUILT_ROUTES } from './not_built_routes';

/** The pages a start opens first (none has a first read): their loaders come with the app. */
const startLoaders: FeatureRoutes = {
  ...splashRoutes,
  ...onboardingRoutes,
  '/home': () => import('./home_tabs').then((m) => m.homePageModule),
};

type PageTable = { pageLoaders: FeatureRoutes; firstReads: FirstReadsOf };

let pageTable: Promise<PageTable> | null = null;

/**
 * Every other page's loader and first read, from the feature route tables: one chunk, fetched once
 * on the first need (a failed fetch is tried again on the next).
 */
function loadPageTable(): Promise<PageTable> {
  pageTable ??= import('./page_table').catch((error: unknown) => {
    pageTable = null;
    throw error;
  });
  return pageTable;
}

/** The loader of `path`'s page chunk and its first read. */
async function pageSource(
  path: string,
): Promise<{ load: () => Promise<PageModule>; firstRead?: (args: unknown) => StartedRead | null }> {
  const atHand = startLoaders[path as keyof FeatureRoutes];
  if (atHand) return { load: atHand };
  const table = await loadPageTable();
  const load = table.pageLoaders[path as keyof FeatureRoutes];
  if (!load) throw new Error(`Route ${path} has no page loader`);
  return { load, firstRead: table.firstReads[path as keyof FirstReadsOf] };
}

/**
 * The data domains of the home tab beyond start-up's: the applications and carts (the pay tab
 * brings the payments with its code).
 */
export const HOME_DOMAINS: readonly DeferredDomain[] = ['application', 'cart'];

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
 * first read (if it has one) goes out as soon as its loader is known, beside them.
 */
const withDomains =
  (path: string) =>
  async (push?: { args: unknown }): Promise<PageModule> => {
    const onTheWayHome = path in PAGE_DOMAINS;
    const domains = PAGE_DOMAINS[path] ?? EVERY_DEFERRED_DOMAIN;
    let read: StartedRead | null = null;
    let failed = false;
    const page = pageSource(path).then(({ load, firstRead }) => {
      // A push that has failed already sends no read.
      read = push && !failed ? (firstRead?.(push.args) ?? null) : null;
      if (read) FirstReads.start(path, read);
      return load();
    });
    try {
      const [module] = await Promise.all([
        page,
        DataDomains.load(domains),
        onTheWayHome ? null : loadFeatureTranslations(),
        ...(onTheWayHome ? [] : domains.map((domain) => DOMAIN_SERVICES[domain]?.())),
      ]);
      return module;
    } catch (error) {
      // The page is not bound: its read is not left for a later push.
      failed = true;
      if (read) FirstReads.take(path);
      throw error;
    }
  };

let routes: readonly RouteDefinition[] | null = null;

export const AppPages = {
  /** The route table, built once on first use. */
  get routes(): readonly RouteDefinition[] {
    routes ??= ROUTE_PATHS.map((path) => ({
      path,
      page: NOT_BUILT_ROUTES.includes(path) ? null : withDomains(path),
    }));
    return routes;
  },
  /** Fetches the page table ahead of the first push that needs it; a failure is left for that push. */
  preloadTable(): void {
    loadPageTable().catch(() => undefined);
  },
};
