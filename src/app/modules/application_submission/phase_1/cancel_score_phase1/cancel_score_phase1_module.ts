/*
 * Pairs the cancel page's view with the binding that registers its controller, so the navigator
 * gets both as one value.
 */
import type { PageModule } from '@/core/base/navigator';
import { CancelScorePhase1Binding } from '@/app/modules/application_submission/phase_1/cancel_score_phase1/bindings/cancel_score_phase1_binding';
import { CancelScorePhase1View } from '@/app/modules/application_submission/phase_1/cancel_score_phase1/views/cancel_score_phase1_view';

export const cancelScorePhase1Module: PageModule = {
  view: CancelScorePhase1View,
  binding: new CancelScorePhase1Binding(),
};
