import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import { ResultKanvoScoreController } from '@/app/modules/kanvo_score/result_kanvo_score/controllers/result_kanvo_score_controller';

export class ResultKanvoScoreBinding extends RouteBinding<'/kanvo-score-result'> {
  protected register(args: NavArgsModel<DataOf<'/kanvo-score-result'>>): void {
    di.lazyPut(
      ResultKanvoScoreController,
      () => new ResultKanvoScoreController(di.find(ProductRepository), args),
    );
  }
}
