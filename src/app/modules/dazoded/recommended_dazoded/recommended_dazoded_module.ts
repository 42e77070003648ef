import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import type { PageModule } from '@/core/base/navigator';
import { loadAssetsAhead } from '@/core/widgets/kanvos_image';
import { loadFeatureIconsAhead } from '@/core/widgets/product_feature_icon';
import { MASTER_LISTS, MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { RecommendedDazodedBinding } from '@/app/modules/dazoded/recommended_dazoded/bindings/recommended_dazoded_binding';
import { RecommendedDazodedView } from '@/app/modules/dazoded/recommended_dazoded/views/recommended_dazoded_view';

// The icons its first frames draw come with the page's code (loaded ahead of the tap once its entry
// shows), so each is read and parsed before the page opens, not beside its first render.
loadAssetsAhead([
  'assets/icons/arrow_circle_down.svg',
  'assets/icons/category.svg',
  'assets/icons/coin.svg',
  'assets/icons/filter_outline.svg',
  'assets/icons/message_question.svg',
  'assets/icons/ic_cheapest.svg',
  'assets/icons/bank.svg',
  'assets/icons/product_recommendation_badge.svg',
  'assets/icons/konvensional.svg',
  'assets/icons/isSyariah.svg',
]);

/**
 * The cards' badge icons too, once the feature rows are stored (no list is fetched for them here):
 * each is parsed before the tap, not between the page's answers.
 */
export function loadStoredFeatureIconsAhead(): Promise<void> {
  if (!di.canFind(MasterListHandler)) return Promise.resolve();
  return di
    .find(MasterListHandler)
    .stored(MASTER_LISTS.ProductFeature)
    .then((rows) => loadFeatureIconsAhead(rows?.items ?? []))
    .catch((error: unknown) => devLog.log(`error loadStoredFeatureIconsAhead: ${String(error)}`));
}
void loadStoredFeatureIconsAhead();

export const recommendedDazodedModule: PageModule = {
  view: RecommendedDazodedView,
  binding: new RecommendedDazodedBinding(),
};
