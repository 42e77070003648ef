import type { PageModule } from '@/core/base/navigator';
import { TakeOverRefinanceBinding } from '@/app/modules/take_over/take_over_refinance/bindings/take_over_refinance_binding';
import { TakeOverRefinanceView } from '@/app/modules/take_over/take_over_refinance/views/take_over_refinance_view';

export const takeOverRefinanceModule: PageModule = {
  view: TakeOverRefinanceView,
  binding: new TakeOverRefinanceBinding(),
};
