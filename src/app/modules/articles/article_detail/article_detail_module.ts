import type { PageModule } from '@/core/base/navigator';
import { ArticleDetailBinding } from '@/app/modules/articles/article_detail/bindings/article_detail_binding';
import { ArticleDetailView } from '@/app/modules/articles/article_detail/views/article_detail_view';

export const articleDetailModule: PageModule = {
  view: ArticleDetailView,
  binding: new ArticleDetailBinding(),
};
