import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { BankApprovedPhase3Controller } from '@/app/modules/application_submission/phase_3/bank_approved_phase_3/controllers/bank_approved_phase3_controller';

export class BankApprovedPhase3Binding extends RouteBinding<'/bank_approved-phase3'> {
  protected register(args: NavArgsModel<DataOf<'/bank_approved-phase3'>>): void {
    di.lazyPut(
      BankApprovedPhase3Controller,
      () => new BankApprovedPhase3Controller(di.find(ApplicationRepository), args),
    );
  }
}
