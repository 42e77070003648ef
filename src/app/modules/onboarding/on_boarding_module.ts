import type { PageModule } from '../../../core/base/navigator';
import { OnBoardingBinding } from './bindings/on_boarding_binding';
import { OnBoardingView } from './views/on_boarding_view';

export const onBoardingModule: PageModule = { view: OnBoardingView, binding: new OnBoardingBinding() };
