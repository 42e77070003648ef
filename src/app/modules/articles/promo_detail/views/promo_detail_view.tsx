import { useController } from '@/core/base/use_controller';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import { DetailPage } from '@/app/modules/articles/widgets/detail_page';
import { PromoDetailController } from '@/app/modules/articles/promo_detail/controllers/promo_detail_controller';

/** A promotion: picture with the share button, title and description. */
export function PromoDetailView() {
  const controller = useController(PromoDetailController);
  const banner = controller.banner;
  const imagePath = banner?.imagePath;
  return (
    <DetailPage
      isLoading={controller.isLoading}
      loadFailed={controller.loadFailed}
      onRetry={() => void controller.getPromoDetail(controller.promoUid ?? '')}
      picture={
        imagePath ? (
          <KanvosImage imageUrl={imagePath} fit="cover" />
        ) : (
          <KanvosImage assetPath="assets/images/empty_image.png" fit="cover" />
        )
      }
      onShare={() => void controller.sharePromo()}
      title={banner?.title ?? ''}
      kindTitle={tr('promo')}
      html={banner?.description ?? ''}
      onLinkTap={(href) => controller.openLink(href)}
    />
  );
}
