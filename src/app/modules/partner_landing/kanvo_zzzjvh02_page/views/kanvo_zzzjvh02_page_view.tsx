import { Page } from '@/core/widgets/page';
import { useController } from '@/core/base/use_controller';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr, type TranslationKey } from '@/localization';
import { KanvoZzzjvh02PageController } from '@/app/modules/partner_landing/kanvo_zzzjvh02_page/controllers/kanvo_zzzjvh02_page_controller';
import { LandingAppBar } from '@/app/modules/partner_landing/widgets/landing_app_bar';
import { LandingButton } from '@/app/modules/partner_landing/widgets/landing_button';
import { LandingRow } from '@/app/modules/partner_landing/widgets/landing_row';
import { StepApplyKprSection } from '@/app/modules/partner_landing/widgets/step_apply_kpr_section';
import '@/app/modules/partner_landing/widgets/partner_landing.css';

const PLUSES = [1, 2, 3, 4];

/** One benefit of applying through KANVO. */
function Zzzjvh02PlusItem({ index }: { index: number }) {
  return (
    <article className="landing-card landing-card--plus">
      <KanvosImage
        svgPath={`assets/icons/icon_zzzjvh02_plus${index}.svg`}
        height={60}
        fit="contain"
        isPlainAsset
      />
      <p className="landing-card__text landing-card__text--six">
        {tr(`kanvoZzzjvh02SectionPlus${index}` as TranslationKey)}
      </p>
    </article>
  );
}

/** The Zzzjvh02 landing page: the benefits, the apply block and the steps to apply. */
export function KanvoZzzjvh02PageView() {
  const controller = useController(KanvoZzzjvh02PageController);
  return (
    <Page.Screen className="landing-page" testId="kanvo-zzzjvh02-page">
      <LandingAppBar />
      <Page.Body className="landing-page__scroll">
        <section className="zzzjvh02-header">
          <p className="zzzjvh02-header__small">
            {tr('kanvoZzzjvh02Header1')}
            <b className="zzzjvh02-header__brand">{tr('zzzjvh02')}?</b>
          </p>
          <h1 className="zzzjvh02-header__big">{tr('kanvoZzzjvh02Header2')}</h1>
          <LandingButton label={tr('tryDirectly')} onPressed={() => void controller.goToProductPage()} />
          <LandingButton label={tr('loginZzzjvh02')} outline onPressed={() => void controller.goToLogin()} />
          <KanvosImage assetPath="assets/images/img_kanvo_zzzjvh02.png" fit="contain" isPlainAsset alt="" />
        </section>
        <section className="landing-section">
          <h2 className="landing-section__title">{tr('kanvoZzzjvh02Section1')}</h2>
          <LandingRow label={tr('kanvoZzzjvh02Section1')} kind="pluses">
            {PLUSES.map((index) => (
              <Zzzjvh02PlusItem key={index} index={index} />
            ))}
          </LandingRow>
        </section>
        <section className="apply-kpr-section">
          <KanvosImage
            assetPath="assets/images/kanvo_zzzjvh02_modern_house.png"
            width={300}
            height={270}
            shape="circle"
            fit="cover"
            isPlainAsset
            alt=""
          />
          <h2 className="apply-kpr-section__title">{tr('kanvoZzzjvh02Section2')}</h2>
          <p className="apply-kpr-section__text">{tr('kanvoZzzjvh02Section3')}</p>
          <LandingButton label={tr('applyKpr')} onPressed={() => void controller.goToProductPage()} />
        </section>
        <StepApplyKprSection
          controller={controller}
          textPrefix="kanvoZzzjvh02"
          picturePrefix="img_kanvo_zzzjvh02_step_"
          tone="navy"
        />
      </Page.Body>
    </Page.Screen>
  );
}
