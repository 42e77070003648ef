import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { ProcessingPhase1Controller } from '@/app/modules/application_submission/phase_1/processing_phase1/controllers/processing_phase1_controller';

export class ProcessingPhase1Binding extends RouteBinding<'/processing-fase-1'> {
  protected register(args: NavArgsModel<DataOf<'/processing-fase-1'>>): void {
    di.lazyPut(ProcessingPhase1Controller, () => new ProcessingPhase1Controller(args));
  }
}
