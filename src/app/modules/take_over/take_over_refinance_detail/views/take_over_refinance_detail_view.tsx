import { TakeOverDetailPage } from '@/app/modules/take_over/take_over_detail/views/take_over_detail_view';
import { TAKE_OVER_REFINANCE_DETAIL_TEXTS } from '@/app/modules/take_over/take_over_detail/views/take_over_detail_texts';
import { TakeOverRefinanceDetailController } from '@/app/modules/take_over/take_over_refinance_detail/controllers/take_over_refinance_detail_controller';

export function TakeOverRefinanceDetailView() {
  return (
    <TakeOverDetailPage token={TakeOverRefinanceDetailController} texts={TAKE_OVER_REFINANCE_DETAIL_TEXTS} />
  );
}
