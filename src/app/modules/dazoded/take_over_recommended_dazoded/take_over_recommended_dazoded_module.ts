/*
 * Joins the take-over recommendation view with its binding in a `PageModule`; the single binding
 * instance is created when this module is first imported.
 */
import type { PageModule } from '@/core/base/navigator';
import { TakeOverRecommendedDazodedBinding } from '@/app/modules/dazoded/take_over_recommended_dazoded/bindings/take_over_recommended_dazoded_binding';
import { TakeOverRecommendedDazodedView } from '@/app/modules/dazoded/take_over_recommended_dazoded/views/take_over_recommended_dazoded_view';

export const takeOverRecommendedDazodedModule: PageModule = {
  view: TakeOverRecommendedDazodedView,
  binding: new TakeOverRecommendedDazodedBinding(),
};
