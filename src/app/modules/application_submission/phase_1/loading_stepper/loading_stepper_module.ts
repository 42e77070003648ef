/*
 * Pairs the waiting screen's view with the binding that registers its controller, as one value for
 * the navigator.
 */
import type { PageModule } from '@/core/base/navigator';
import { LoadingStepperBinding } from '@/app/modules/application_submission/phase_1/loading_stepper/bindings/loading_stepper_binding';
import { LoadingStepperView } from '@/app/modules/application_submission/phase_1/loading_stepper/views/loading_stepper_view';

export const loadingStepperModule: PageModule = {
  view: LoadingStepperView,
  binding: new LoadingStepperBinding(),
};
