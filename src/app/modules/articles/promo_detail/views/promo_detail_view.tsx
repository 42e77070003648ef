import { useController } from '@/core/base/use_controller';
import { AppBarLeading, CustomAppBar } from '@/core/widgets/custom_app_bar';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { LoadFailed } from '@/core/widgets/page_scaffold';
import { SafeHtml } from '@/core/widgets/safe_html';
import { tr } from '@/localization';
import { ArticleDetailShimmerLoading } from '@/app/modules/articles/widgets/article_detail_shimmer_loading';
import { DetailPicture } from '@/app/modules/articles/widgets/detail_picture';
import { PromoDetailController } from '@/app/modules/articles/promo_detail/controllers/promo_detail_controller';
import { AppText } from '@/core/themes/text_classes';

function PromoContent({ controller }: { controller: PromoDetailController }) {
  const banner = controller.banner;
  const imagePath = banner?.imagePath;
  return (
    <article className="detail-content">
      <DetailPicture
        shareLabel={tr('share')}
        onShare={() => void controller.sharePromo()}
        picture={
          imagePath ? (
            <KanvosImage imageUrl={imagePath} fit="cover" />
          ) : (
            <KanvosImage assetPath="assets/images/empty_image.png" fit="cover" />
          )
        }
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
          {banner?.title ?? ''}
        </h2>
        <SafeHtml html={banner?.description ?? ''} onLinkTap={(href) => controller.openLink(href)} />
      </div>
    </article>
  );
}

/** A promotion: picture with the share button, title and description. */
export function PromoDetailView() {
  const controller = useController(PromoDetailController);
  return (
    <main className="detail-page">
      <CustomAppBar title="" height={56} leading={AppBarLeading.back} />
      {controller.isLoading ? (
        <ArticleDetailShimmerLoading shareLabel={tr('share')} />
      ) : controller.loadFailed ? (
        <LoadFailed onRetry={() => void controller.getPromoDetail(controller.promoUid ?? '')} />
      ) : (
        <PromoContent controller={controller} />
      )}
    </main>
  );
}
