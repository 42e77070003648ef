/*
 * Registers a factory for the cancel page's controller in the container. The repository is looked
 * up inside the factory, so it is needed when the controller is built, and the closure keeps this
 * navigation's arguments for it.
 */
import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { CancelScorePhase1Controller } from '@/app/modules/application_submission/phase_1/cancel_score_phase1/controllers/cancel_score_phase1_controller';

export class CancelScorePhase1Binding extends RouteBinding<'/cancel-checking-phase1'> {
  protected register(args: NavArgsModel<DataOf<'/cancel-checking-phase1'>>): void {
    di.lazyPut(
      CancelScorePhase1Controller,
      () => new CancelScorePhase1Controller(di.find(ApplicationRepository), args),
    );
  }
}
