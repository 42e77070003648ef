import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { ScorePhase1Controller } from '@/app/modules/application_submission/phase_1/score_phase1/controllers/score_phase1_controller';

export class ScorePhase1Binding extends RouteBinding<'/scoring'> {
  protected register(args: NavArgsModel<DataOf<'/scoring'>>): void {
    di.lazyPut(ScorePhase1Controller, () => new ScorePhase1Controller(di.find(ApplicationRepository), args));
  }
}
