import type { PageModule } from '@/core/base/navigator';
import { RevisionPhase3Binding } from '@/app/modules/application_submission/phase_3/revision_phase_3/bindings/revision_phase3_binding';
import { RevisionPhase3View } from '@/app/modules/application_submission/phase_3/revision_phase_3/views/revision_phase3_view';

export const revisionPhase3Module: PageModule = {
  view: RevisionPhase3View,
  binding: new RevisionPhase3Binding(),
};
