/*
 * Ties the onboarding view to its binding as one page module, so the controller registration
 * travels with the view that needs it.
 */
import type { PageModule } from '@/core/base/navigator';
import { OnBoardingDazodedBinding } from '@/app/modules/dazoded/onboarding_dazoded/bindings/on_boarding_dazoded_binding';
import { OnBoardingDazodedView } from '@/app/modules/dazoded/onboarding_dazoded/views/on_boarding_dazoded_view';

export const onBoardingDazodedModule: PageModule = {
  view: OnBoardingDazodedView,
  binding: new OnBoardingDazodedBinding(),
};
