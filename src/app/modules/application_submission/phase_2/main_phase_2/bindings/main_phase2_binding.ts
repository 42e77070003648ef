/*
 * Builds the controller of "/kanvo-app-fase2" through the container: the repository is first
 * passed through answeredFirstBy for getApplicationDetail, then joined with the list handler, the
 * sheets and the navigation arguments.
 */
import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { answeredFirstBy, FirstReads } from '@/app/routes/first_reads';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { MainPhase2Controller } from '@/app/modules/application_submission/phase_2/main_phase_2/controllers/main_phase2_controller';
import { mainPhase2Screens } from '@/app/modules/application_submission/phase_2/main_phase_2/widgets/main_phase2_sheets';

export class MainPhase2Binding extends RouteBinding<'/kanvo-app-fase2'> {
  protected register(args: NavArgsModel<DataOf<'/kanvo-app-fase2'>>): void {
    // Taken at registration and outside the factory, so the take doesn't wait for the controller
    // to be built; the closure carries the result in.
    const application = FirstReads.take('/kanvo-app-fase2');
    di.lazyPut(
      MainPhase2Controller,
      () =>
        new MainPhase2Controller(
          answeredFirstBy(di.find(ApplicationRepository), 'getApplicationDetail', application),
          di.find(MasterListHandler),
          mainPhase2Screens,
          args,
        ),
    );
  }
}
