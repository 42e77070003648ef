import type { PageModule } from '@/core/base/navigator';
import { TakeOverRefinanceDetailBinding } from '@/app/modules/take_over/take_over_refinance_detail/bindings/take_over_refinance_detail_binding';
import { TakeOverRefinanceDetailView } from '@/app/modules/take_over/take_over_refinance_detail/views/take_over_refinance_detail_view';

export const takeOverRefinanceDetailModule: PageModule = {
  view: TakeOverRefinanceDetailView,
  binding: new TakeOverRefinanceDetailBinding(),
};
