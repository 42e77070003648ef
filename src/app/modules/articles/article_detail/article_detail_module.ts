import type { PageModule } from '../../../../core/base/navigator';
import { ArticleDetailBinding } from './bindings/article_detail_binding';
import { ArticleDetailView } from './views/article_detail_view';

export const articleDetailModule: PageModule = {
  view: ArticleDetailView,
  binding: new ArticleDetailBinding(),
};
