/*
 * Pairs the phase-1 view with a single binding instance, created when the module is first
 * evaluated, as one page module object.
 */
import type { PageModule } from '@/core/base/navigator';
import { PreDraftPhase1Binding } from '@/app/modules/application_submission/phase_1/pre_draft_phase1/bindings/pre_draft_phase1_binding';
import { PreDraftPhase1View } from '@/app/modules/application_submission/phase_1/pre_draft_phase1/views/pre_draft_phase1_view';

export const preDraftPhase1Module: PageModule = {
  view: PreDraftPhase1View,
  binding: new PreDraftPhase1Binding(),
};
