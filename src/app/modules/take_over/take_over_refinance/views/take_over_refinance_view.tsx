import { TakeOverFormPage } from '@/app/modules/take_over/take_over/views/take_over_view';
import { TAKE_OVER_REFINANCE_TEXTS } from '@/app/modules/take_over/take_over/views/take_over_form_texts';
import { TakeOverRefinanceController } from '@/app/modules/take_over/take_over_refinance/controllers/take_over_refinance_controller';

export function TakeOverRefinanceView() {
  return <TakeOverFormPage token={TakeOverRefinanceController} texts={TAKE_OVER_REFINANCE_TEXTS} />;
}
