import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { navigator } from '@/core/base/navigator';
import { NavigatorHost } from '@/core/base/navigator_host';
import { AppColors } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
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

const heading = AppStyles.styleTextBody16({ colorText: AppColors.titleGrey, fontWeight: 700 });
const caption = AppStyles.styleTextBody12OpenSans({ colorText: AppColors.textSecondary, height: 1.4 });

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h2 style={{ ...heading, margin: 0 }}>{title}</h2>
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
  const label = (text: string) => (style: CSSProperties) => <span style={style}>{text}</span>;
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
        <div style={{ display: 'flex', gap: 8 }}>
          <ChipButton label="Dipilih" isSelected={chip} onTap={() => setChip(!chip)} />
          <ChipButton label="Tidak dipilih" isSelected={!chip} onTap={() => setChip(!chip)} />
        </div>
      </Section>
      <Section title="Images">
        <div style={{ display: 'flex', gap: 12, alignItems: 'center', flexWrap: 'wrap' }}>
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
          titleStyle={{ color: AppColors.white }}
        />
      </Section>
      <Section title="Placeholders">
        <Skeleton>
          <ShimmerItem height={16} radius={5} />
        </Skeleton>
        <div style={{ display: 'flex', gap: 12 }}>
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
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <GuideDot />
          <span style={caption}>Poin panduan</span>
        </div>
        <div style={{ background: AppColors.teal, width: 160, height: 160, borderRadius: '50%' }}>
          <CirclePainter color={AppColors.white10} controller={ripple} width={160} height={160} />
        </div>
        <div style={{ height: 120, border: `1px solid ${AppColors.divider}` }}>
          <LayoutRefreshBuilder onRefresh={() => new Promise((done) => setTimeout(done, 1000))}>
            <p style={{ ...caption, margin: 8 }}>Tarik ke bawah untuk memuat ulang</p>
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
        <div style={{ position: 'relative', width: 300, height: 48 }}>
          <span
            data-testid="gallery-track"
            style={{
              position: 'absolute',
              ...track,
              backgroundColor: AppColors.teal,
              borderRadius: track.height / 2,
            }}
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
