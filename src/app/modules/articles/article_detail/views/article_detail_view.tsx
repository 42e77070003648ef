import { useController } from '@/core/base/use_controller';
import { AppBarLeading, CustomAppBar } from '@/core/widgets/custom_app_bar';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { LoadFailed } from '@/core/widgets/page_scaffold';
import { SafeHtml } from '@/core/widgets/safe_html';
import { tr } from '@/localization';
import { ArticleDetailShimmerLoading } from '@/app/modules/articles/widgets/article_detail_shimmer_loading';
import { DetailPicture } from '@/app/modules/articles/widgets/detail_picture';
import { ArticleDetailController } from '@/app/modules/articles/article_detail/controllers/article_detail_controller';
import { AppText } from '@/core/themes/text_classes';

function ArticleContent({ controller }: { controller: ArticleDetailController }) {
  return (
    <article className="detail-content">
      <DetailPicture
        shareLabel={tr('share')}
        onShare={() => void controller.shareArticle()}
        picture={<KanvosImage imageUrl={controller.imageUrl} fit="cover" />}
      />
      <div className="detail-content__body">
        <h2
          className={AppText.styleTextBody20({
            colorText: 'textPrimary',
            fontWeight: 700,
            height: 1.3,
            flush: true,
          })}
        >
          {controller.title}
        </h2>
        <SafeHtml html={controller.htmlContent} onLinkTap={(href) => controller.openLink(href)} />
      </div>
    </article>
  );
}

/** An article: picture with the share button, title and body. */
export function ArticleDetailView() {
  const controller = useController(ArticleDetailController);
  return (
    <main className="detail-page">
      <CustomAppBar title="" height={56} leading={AppBarLeading.back} />
      {controller.isLoading ? (
        <ArticleDetailShimmerLoading shareLabel={tr('share')} />
      ) : controller.loadFailed ? (
        <LoadFailed onRetry={() => void controller.getArticleDetail()} />
      ) : (
        <ArticleContent controller={controller} />
      )}
    </main>
  );
}
