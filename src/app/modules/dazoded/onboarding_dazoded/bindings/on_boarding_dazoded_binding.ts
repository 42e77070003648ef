/*
 * Registers the onboarding page's controller as a factory closed over the route's arguments, so
 * the journey they carry reaches the controller through its constructor and needs no global state.
 */
import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { OnBoardingDazodedController } from '@/app/modules/dazoded/onboarding_dazoded/controllers/on_boarding_dazoded_controller';

export class OnBoardingDazodedBinding extends RouteBinding<'/onboarding-dazoded'> {
  protected register(args: NavArgsModel<DataOf<'/onboarding-dazoded'>>): void {
    di.lazyPut(OnBoardingDazodedController, () => new OnBoardingDazodedController(args));
  }
}
