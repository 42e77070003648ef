/*
 * Registers a factory for the waiting screen's controller. The repository is looked up when the
 * factory runs, and the arguments of this navigation, whose origin decides what the controller
 * does, are kept in its closure.
 */
import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { LoadingStepperController } from '@/app/modules/application_submission/phase_1/loading_stepper/controllers/loading_stepper_controller';

export class LoadingStepperBinding extends RouteBinding<'/loading-stepper'> {
  protected register(args: NavArgsModel<DataOf<'/loading-stepper'>>): void {
    di.lazyPut(
      LoadingStepperController,
      () => new LoadingStepperController(di.find(ApplicationRepository), args),
    );
  }
}
