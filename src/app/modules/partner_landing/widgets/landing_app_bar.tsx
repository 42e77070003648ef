import { AppBarLeading, CustomAppBar } from '@/core/widgets/custom_app_bar';
import { KanvosImage } from '@/core/widgets/kanvos_image';

/** The landing pages' app bar: back control and the product logo. */
export function LandingAppBar() {
  return (
    <CustomAppBar
      title=""
      height={56}
      leading={AppBarLeading.back}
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
