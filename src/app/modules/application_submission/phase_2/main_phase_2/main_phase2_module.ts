/*
 * Pairs the hub's view with a single binding instance, created on import, as the module for the
 * navigator.
 */
import type { PageModule } from '@/core/base/navigator';
import { MainPhase2Binding } from '@/app/modules/application_submission/phase_2/main_phase_2/bindings/main_phase2_binding';
import { MainPhase2View } from '@/app/modules/application_submission/phase_2/main_phase_2/views/main_phase2_view';

export const mainPhase2Module: PageModule = { view: MainPhase2View, binding: new MainPhase2Binding() };
