import type { RoutePath } from './app_routes';

/** The recommendation page of a journey's category: take-over journeys have their own. */
export const recommendationRoute = (category: string | null | undefined): RoutePath =>
  category === 'Takeover' || category === 'Takeover refinance'
    ? '/take-over-recommended-dazoded'
    : '/recommended-dazoded';
