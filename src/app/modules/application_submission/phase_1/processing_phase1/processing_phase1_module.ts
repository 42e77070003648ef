import type { PageModule } from '@/core/base/navigator';
import { ProcessingPhase1Binding } from '@/app/modules/application_submission/phase_1/processing_phase1/bindings/processing_phase1_binding';
import { ProcessingPhase1View } from '@/app/modules/application_submission/phase_1/processing_phase1/views/processing_phase1_view';

export const processingPhase1Module: PageModule = {
  view: ProcessingPhase1View,
  binding: new ProcessingPhase1Binding(),
};
