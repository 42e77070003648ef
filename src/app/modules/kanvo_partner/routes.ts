/*
 * Declares the partner routes: the arguments each takes, how its page module is fetched and which
 * read can start early. The modules are imported only when a route's function is called, so
 * declaring the routes does not load the pages.
 */
import type { FeatureRoutes } from '@/app/routes/app_routes';
import { di } from '@/core/base/container';
import { readOf, type FirstReadsOf } from '@/app/routes/first_reads';
import type { NavArgsModel } from '@/app/routes/nav_args_model';

/**
 * TypeScript merges this into the shared RouteTypes, so code typed by route path knows these
 * arguments; nothing of it exists at run time.
 */
declare module '@/app/routes/route_types' {
  interface RouteTypes {
    /** Origin "/notification-page" with the payload false opens the developer tab. */
    '/kanvo-partner': { args: NavArgsModel<boolean> | undefined; result: void };
    /** The partner bank's uid. */
    '/detail-bank-partner': { args: NavArgsModel<string>; result: void };
    /** The partner developer's uid. */
    '/detail-developer-partner': { args: NavArgsModel<string>; result: void };
  }
}

export const routes: FeatureRoutes = {
  '/kanvo-partner': () => import('./kanvo_partner/kanvo_partner_module').then((m) => m.kanvoPartnerModule),
  '/detail-bank-partner': () =>
    import('./bank_partner_detail/bank_partner_detail_module').then((m) => m.bankPartnerDetailModule),
  '/detail-developer-partner': () =>
    import('./developer_partner_detail/developer_partner_detail_module').then(
      (m) => m.developerPartnerDetailModule,
    ),
};

/**
 * The repository's module is imported inside the read as well. Only the banks are read early; the
 * developers wait for the controller.
 */
export const firstReads: FirstReadsOf = {
  '/kanvo-partner': () =>
    readOf(
      undefined,
      'product',
      () => import('@/app/data/repositories/product_repository'),
      (m) => di.find(m.ProductRepository).getBankPartner(),
    ),
};
