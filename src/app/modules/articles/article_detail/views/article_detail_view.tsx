import { useController } from '@/core/base/use_controller';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import { DetailPage } from '@/app/modules/articles/widgets/detail_page';
import { ArticleDetailController } from '@/app/modules/articles/article_detail/controllers/article_detail_controller';

/** An article: picture with the share button, title and body. */
export function ArticleDetailView() {
  const controller = useController(ArticleDetailController);
  return (
    <DetailPage
      isLoading={controller.isLoading}
      loadFailed={controller.loadFailed}
      onRetry={() => void controller.getArticleDetail()}
      picture={<KanvosImage imageUrl={controller.imageUrl} fit="cover" />}
      onShare={() => void controller.shareArticle()}
      title={controller.title}
      kindTitle={tr('article')}
      html={controller.htmlContent}
      onLinkTap={(href) => controller.openLink(href)}
    />
  );
}
