import { di, type Bindings } from '@/core/base/container';
import { OnBoardingController } from '@/app/modules/onboarding/controllers/on_boarding_controller';

export class OnBoardingBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(OnBoardingController, () => new OnBoardingController());
  }
}
