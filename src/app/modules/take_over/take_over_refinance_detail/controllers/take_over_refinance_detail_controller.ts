import { TakeOverDetailController } from '@/app/modules/take_over/take_over_detail/controllers/take_over_detail_controller';

/**
 * Route "/take-over-refinance-detail": the current-loan detail run for a take-over with refinance
 * (`TAKE_OVER_REFINANCE`); its own class so that the page registers its own controller.
 */
export class TakeOverRefinanceDetailController extends TakeOverDetailController {}
