import type { PageModule } from '@/core/base/navigator';
import { BankApprovedPhase3Binding } from '@/app/modules/application_submission/phase_3/bank_approved_phase_3/bindings/bank_approved_phase3_binding';
import { BankApprovedPhase3View } from '@/app/modules/application_submission/phase_3/bank_approved_phase_3/views/bank_approved_phase3_view';

export const bankApprovedPhase3Module: PageModule = {
  view: BankApprovedPhase3View,
  binding: new BankApprovedPhase3Binding(),
};
