import { TakeOverController } from '@/app/modules/take_over/take_over/controllers/take_over_controller';

/**
 * Route "/take-over-refinance": the take-over form run for a multipurpose loan moved with its
 * collateral (`TAKE_OVER_REFINANCE`); its own class so that the page registers its own controller.
 */
export class TakeOverRefinanceController extends TakeOverController {}
