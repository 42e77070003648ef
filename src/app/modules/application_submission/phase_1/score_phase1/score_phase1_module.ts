import type { PageModule } from '@/core/base/navigator';
import { ScorePhase1Binding } from '@/app/modules/application_submission/phase_1/score_phase1/bindings/score_phase1_binding';
import { ScorePhase1View } from '@/app/modules/application_submission/phase_1/score_phase1/views/score_phase1_view';

export const scorePhase1Module: PageModule = { view: ScorePhase1View, binding: new ScorePhase1Binding() };
