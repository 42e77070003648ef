import { di, type Bindings } from '@/core/base/container';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { ArticleDetailController } from '@/app/modules/articles/article_detail/controllers/article_detail_controller';

export class ArticleDetailBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(ArticleDetailController, () => new ArticleDetailController(di.find(CommonRepository)));
  }
}
