import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { ArticleDetailController } from '@/app/modules/articles/article_detail/controllers/article_detail_controller';

export class ArticleDetailBinding extends RouteBinding<'/article-detail'> {
  protected register(args: NavArgsModel<DataOf<'/article-detail'>>): void {
    di.lazyPut(ArticleDetailController, () => new ArticleDetailController(di.find(CommonRepository), args));
  }
}
