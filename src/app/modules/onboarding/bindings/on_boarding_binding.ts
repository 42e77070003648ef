import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { OnBoardingController } from '@/app/modules/onboarding/controllers/on_boarding_controller';

export class OnBoardingBinding extends RouteBinding<'/onboarding'> {
  protected register(args: NavArgsModel<DataOf<'/onboarding'>>): void {
    di.lazyPut(OnBoardingController, () => new OnBoardingController(args));
  }
}
