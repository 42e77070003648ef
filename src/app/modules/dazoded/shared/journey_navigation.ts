import { navigator } from '@/core/base/navigator';
import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import { AppNav } from '@/app/routes/app_navigator';
import type { RoutePath } from '@/app/routes/app_routes';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { isTakeOverKind } from './dazoded_events';

/** The pages a finished questionnaire falls back to, nearest first. */
const KEEP_PATHS = ['/home', '/shopping-cart'];

/**
 * Opens the recommendation page of the journey's kind in place of every page above the nearest
 * "/home" or "/shopping-cart" (in place of all of them when neither is open); completes when it closes.
 */
export function openRecommendation(journey: PropertyCategoryRequest): Promise<unknown> {
  const path = isTakeOverKind(journey.propertyCategory)
    ? '/take-over-recommended-dazoded'
    : '/recommended-dazoded';
  const args = new NavArgsModel<PropertyCategoryRequest>({ data: journey });
  const keep = navigator
    .entries()
    .findLast((entry) => entry.kind === 'page' && KEEP_PATHS.includes(entry.path));
  return keep ? AppNav.offNamedUntil(path, keep.path as RoutePath, args) : AppNav.offAllNamed(path, args);
}
