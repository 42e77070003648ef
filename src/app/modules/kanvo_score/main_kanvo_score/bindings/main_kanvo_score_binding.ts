/*
 * Registers the form's controller for its route, giving it the product repository, the handler for
 * the master lists and the real sheets. The route arguments are not used, as the form starts
 * without input.
 */
import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { MainKanvoScoreController } from '@/app/modules/kanvo_score/main_kanvo_score/controllers/main_kanvo_score_controller';
import { kanvoScoreScreens } from '@/app/modules/kanvo_score/main_kanvo_score/widgets/districts_location_bottomsheet';

export class MainKanvoScoreBinding extends RouteBinding<'/kanvo-score'> {
  protected register(_args: NavArgsModel<DataOf<'/kanvo-score'>>): void {
    // The factory runs when the controller is first looked up, so its dependencies are resolved
    // then.
    di.lazyPut(
      MainKanvoScoreController,
      () =>
        new MainKanvoScoreController(
          di.find(ProductRepository),
          di.find(MasterListHandler),
          kanvoScoreScreens,
        ),
    );
  }
}
