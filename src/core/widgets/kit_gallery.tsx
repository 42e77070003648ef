import { useEffect, useState, type ReactNode } from 'react';
import { navigator } from '@/core/base/navigator';
import { NavigatorHost } from '@/core/base/navigator_host';
import { AppColors } from '@/core/themes/colors';
import { KanvoAppTheme } from '@/core/themes/app_theme';
import { AnimationController } from './animation_controller';
import { BoxShimmer } from './box_shimmer';
import { ChipButton } from './chip_button';
import { CircleShimmer } from './circle_shimmer';
import { CirclePainter } from './circle_painter';
import { CustomAppBar } from './custom_app_bar';
import { CustomButton } from './custom_button';
import { CustomCheckbox } from './custom_checkbox';
import { CustomExpansionItem } from './custom_expansion_item';
import { CustomRadio } from './custom_radio';
import { CustomTrackShape } from './custom_track_shape';
import { DashSeparator } from './dash_separator';
import { DocumentShimmer } from './document_shimmer';
import { GuideDot } from './guide_dot';
import { KanvosImage } from './kanvos_image';
import { KitFieldSection } from './kit_gallery_fields';
import { KitOverlaySection } from './kit_gallery_overlays';
import { LayoutRefreshBuilder } from './layout_refresh_builder';
import { ShimmerItem } from './shimmer_item';
import { Skeleton } from './skeleton';
import { SnackBarHost } from './snack_bar_host';
import { SocialButton } from './social_button';
import { TextFieldShimmer } from './text_field_shimmer';
import { cssVars } from '@/core/themes/css_vars';
import { AppText } from '@/core/themes/text_classes';
import './kit_gallery.css';

const heading = AppText.styleTextBody16({ colorText: 'titleGrey', fontWeight: 700, flush: true });
const caption = AppText.styleTextBody12OpenSans({ colorText: 'textSecondary', height: 1.4 });

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} className="kit-gallery__section">
      <h2 className={heading}>{title}</h2>
      {children}
    </section>
  );
}

const track = CustomTrackShape.getPreferredRect({ parentBox: { width: 300, height: 48 }, trackHeight: 4 });

/** The gallery's one page: every shared element. */
function KitGalleryPage() {
  const [chip, setChip] = useState(true);
  const [checked, setChecked] = useState(false);
  const [radio, setRadio] = useState(1);
  const [taps, setTaps] = useState(0);
  const [ripple] = useState(() => new AnimationController(1500));
  useEffect(() => {
    ripple.repeat();
    return () => ripple.dispose();
  }, [ripple]);
  const label = (text: string) => (labelClass: string) => <span className={labelClass}>{text}</span>;
  return (
    <div data-testid="kit-gallery">
      <CustomAppBar title="Galeri" height={56} leading="back" centerTitle={false} />
      <Section title="Buttons">
        <CustomButton
          type="filled"
          isFullWidth
          isEnabled
          loadingColor={AppColors.white}
          childBuilder={label(`Filled (${taps})`)}
          onPressed={() => setTaps((n) => n + 1)}
        />
        <CustomButton
          type="filled"
          isFullWidth
          isEnabled
          isLoading
          loadingColor={AppColors.white}
          childBuilder={label('Loading')}
          ariaLabel="Loading"
        />
        <CustomButton
          type="filled"
          isFullWidth
          isEnabled={false}
          loadingColor={AppColors.white}
          childBuilder={label('Filled disabled')}
        />
        <CustomButton
          type="outline"
          isFullWidth
          isEnabled
          loadingColor={AppColors.textSecondary}
          childBuilder={label('Outline')}
        />
        <CustomButton
          type="outline"
          isFullWidth
          isEnabled={false}
          loadingColor={AppColors.textSecondary}
          childBuilder={label('Outline disabled')}
        />
        <CustomButton
          type="text"
          isFullWidth={false}
          isEnabled
          loadingColor={AppColors.teal}
          childBuilder={label('Text')}
        />
        <CustomButton
          type="text"
          isFullWidth={false}
          isEnabled
          loadingColor={AppColors.teal}
          icon={<KanvosImage icon="add" width={20} height={20} color={AppColors.teal} />}
          childBuilder={label('Text with icon')}
        />
        <SocialButton
          label="Google"
          iconPath="assets/icons/ic_google.svg"
          isLoading={false}
          onPressed={() => {}}
        />
        <SocialButton
          label="Apple"
          iconPath="assets/icons/apple.svg"
          iconColor={AppColors.black}
          isLoading
          onPressed={() => {}}
        />
        <div className="kit-gallery__row kit-gallery__row--chips">
          <ChipButton label="Dipilih" isSelected={chip} onTap={() => setChip(!chip)} />
          <ChipButton label="Tidak dipilih" isSelected={!chip} onTap={() => setChip(!chip)} />
        </div>
      </Section>
      <Section title="Images">
        <div className="kit-gallery__row kit-gallery__row--wrap">
          <KanvosImage
            assetPath="assets/images/avatar1.png"
            width={48}
            height={48}
            fit="cover"
            shape="circle"
            alt="Avatar"
          />
          <KanvosImage svgPath="assets/icons/ic_email.svg" width={32} height={32} color={AppColors.purple} />
          <KanvosImage
            icon="camera"
            width={40}
            height={40}
            color={AppColors.teal}
            iconBackgroundColor={AppColors.mint}
            shape="circle"
          />
          <KanvosImage
            width={48}
            height={48}
            border={{ width: 1, color: AppColors.divider }}
            shape="rectangle"
            borderRadius={8}
          />
          <KanvosImage
            imageUrl="assets/images/img_rocket_banner.png"
            width={164}
            height={60}
            fit="cover"
            borderRadius={8}
            shape="rectangle"
          />
          <KanvosImage imageUrl="assets/images/not_there.png" width={48} height={48} />
        </div>
      </Section>
      <Section title="App bar">
        <CustomAppBar title="Tutup di kiri" height={56} leading="close" />
        <CustomAppBar
          title="Tanpa tombol"
          height={50}
          leading="none"
          backgroundColor={AppColors.purpleDeep}
          titleColor="white"
        />
      </Section>
      <Section title="Placeholders">
        <Skeleton>
          <ShimmerItem height={16} radius={5} />
        </Skeleton>
        <div className="kit-gallery__row kit-gallery__row--top">
          <Skeleton kind="green">
            <BoxShimmer width={80} height={40} radius={10} />
          </Skeleton>
          <Skeleton kind="red">
            <CircleShimmer width={40} height={40} />
          </Skeleton>
        </div>
        <DocumentShimmer />
        <TextFieldShimmer />
        <DashSeparator height={2} color={AppColors.divider} />
        <div className="kit-gallery__row kit-gallery__row--tight">
          <GuideDot />
          <span className={caption}>Poin panduan</span>
        </div>
        <div className="kit-gallery__ripple">
          <CirclePainter color={AppColors.white10} controller={ripple} width={160} height={160} />
        </div>
        <div className="kit-gallery__refresh">
          <LayoutRefreshBuilder onRefresh={() => new Promise((done) => setTimeout(done, 1000))}>
            <p className={`kit-gallery__refresh-text ${caption}`}>Tarik ke bawah untuk memuat ulang</p>
          </LayoutRefreshBuilder>
        </div>
        <CustomExpansionItem
          title="Fitur produk"
          description="Penjelasan fitur produk yang panjang."
          imageUrl=""
        />
      </Section>
      <Section title="Choices">
        <CustomCheckbox label="Bunga berjenjang" value={checked} onChanged={setChecked} />
        <CustomRadio
          label="Angsuran pertama"
          value={1}
          groupValue={radio}
          onChanged={setRadio}
          name="gallery-radio"
        />
        <CustomRadio
          label="Angsuran kedua"
          value={2}
          groupValue={radio}
          onChanged={setRadio}
          name="gallery-radio"
        />
        <div className="kit-gallery__track-box">
          <span
            data-testid="gallery-track"
            className="kit-gallery__track"
            style={cssVars({
              '--track-left': track.left,
              '--track-top': track.top,
              '--track-width': track.width,
              '--track-height': track.height,
            })}
          />
        </div>
      </Section>
      <Section title="Input fields">
        <KitFieldSection />
      </Section>
      <Section title="Dialogs, snack bars and sheets">
        <KitOverlaySection />
      </Section>
    </div>
  );
}

const galleryRoute = '/kit-gallery';

/**
 * One of each shared element, for review in the browser (not part of the app's routes). The
 * gallery is the one page of the navigator, so its dialogs and sheets open above it as in the app.
 */
export function KitGallery() {
  useEffect(() => {
    if (navigator.entries().length > 0) return;
    navigator.setRoutes([
      { path: galleryRoute, page: () => Promise.resolve({ view: KitGalleryPage, binding: null }) },
    ]);
    void navigator.toNamed(galleryRoute);
  }, []);
  return (
    <div className={KanvoAppTheme.primary().className}>
      <NavigatorHost />
      <SnackBarHost />
    </div>
  );
}
