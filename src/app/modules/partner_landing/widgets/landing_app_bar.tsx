import { Page } from '@/core/widgets/page';
import { KanvosImage } from '@/core/widgets/kanvos_image';

/** The landing pages' app bar: back control and the product logo. */
export function LandingAppBar() {
  return (
    <Page.Header
      headingInBody
      centerTitle={false}
      titleWidget={
        <KanvosImage
          assetPath="assets/images/logo_kanvo_color.png"
          height={32}
          fit="contain"
          isPlainAsset
          alt="KANVO"
        />
      }
    />
  );
}
