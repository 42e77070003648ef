import type { PageModule } from '@/core/base/navigator';
import { OnBoardingBinding } from '@/app/modules/onboarding/bindings/on_boarding_binding';
import { OnBoardingView } from '@/app/modules/onboarding/views/on_boarding_view';

export const onBoardingModule: PageModule = { view: OnBoardingView, binding: new OnBoardingBinding() };
