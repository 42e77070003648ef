import type { FeatureRoutes } from '@/app/routes/app_routes';
import type { FirstReadsOf } from '@/app/routes/first_reads';

/** Each feature's routes, and the first reads of those of its pages that have one. */
const features = Object.values(
  import.meta.glob<{ routes: FeatureRoutes; firstReads?: FirstReadsOf }>('/src/app/modules/*/routes.ts', {
    eager: true,
  }),
);

/** The page chunk of each route a feature builds, loaded on first push. */
export const pageLoaders: FeatureRoutes = Object.assign({}, ...features.map((feature) => feature.routes));

/** What each page with a first read sends at its push. */
export const firstReads: FirstReadsOf = Object.assign(
  {},
  ...features.map((feature) => feature.firstReads ?? {}),
);
