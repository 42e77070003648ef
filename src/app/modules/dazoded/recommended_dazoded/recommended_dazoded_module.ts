import type { PageModule } from '@/core/base/navigator';
import { RecommendedDazodedBinding } from '@/app/modules/dazoded/recommended_dazoded/bindings/recommended_dazoded_binding';
import { RecommendedDazodedView } from '@/app/modules/dazoded/recommended_dazoded/views/recommended_dazoded_view';

export const recommendedDazodedModule: PageModule = {
  view: RecommendedDazodedView,
  binding: new RecommendedDazodedBinding(),
};
