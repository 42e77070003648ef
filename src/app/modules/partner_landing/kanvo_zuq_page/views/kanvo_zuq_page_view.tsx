import { Page } from '@/core/widgets/page';
import { useController } from '@/core/base/use_controller';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr, type TranslationKey } from '@/localization';
import { KanvoZuqPageController } from '@/app/modules/partner_landing/kanvo_zuq_page/controllers/kanvo_zuq_page_controller';
import { LandingAppBar } from '@/app/modules/partner_landing/widgets/landing_app_bar';
import { LandingButton } from '@/app/modules/partner_landing/widgets/landing_button';
import { LandingRow } from '@/app/modules/partner_landing/widgets/landing_row';
import { StepApplyKprSection } from '@/app/modules/partner_landing/widgets/step_apply_kpr_section';
import '@/app/modules/partner_landing/widgets/partner_landing.css';

const key = (text: string) => text as TranslationKey;
const CHIPS: TranslationKey[] = ['kanvoZuqChip1', 'kanvoZuqChip2', 'kanvoZuqChip3'];
const SERVICES = [1, 2, 3];
const FEEDBACKS = [1, 2, 3, 4, 5];

function ZuqChipItem({ text }: { text: TranslationKey }) {
  return (
    <span className="zuq-chip">
      <KanvosImage svgPath="assets/icons/ic_tick_circle_filled.svg" width={16} height={16} isPlainAsset />
      {tr(text)}
    </span>
  );
}

function ZuqServiceItem({ index }: { index: number }) {
  return (
    <article className="landing-card landing-card--service">
      <KanvosImage
        assetPath={`assets/images/img_kanvo_zuq_service_${index}.png`}
        height={248}
        fit="cover"
        isPlainAsset
        alt=""
      />
      <h3 className="landing-card__title">{tr(key(`kanvoZuqService${index}`))}</h3>
      <p className="landing-card__text landing-card__text--four">
        {tr(key(`kanvoZuqService${index}Description`))}
      </p>
    </article>
  );
}

function ZuqFeedbackItem({ index }: { index: number }) {
  return (
    <article className="landing-card landing-card--feedback">
      <p className="landing-card__text landing-card__text--six">{tr(key(`kanvoZuqFeedback${index}`))}</p>
      <b className="landing-card__sender">{tr(key(`kanvoZuqFeedback${index}Sender`))}</b>
      <span className="landing-card__photo">
        <KanvosImage
          assetPath={`assets/images/img_kanvo_zuq_person_${index}.png`}
          width={80}
          height={80}
          shape="circle"
          fit="cover"
          isPlainAsset
          alt=""
        />
      </span>
    </article>
  );
}

/** The Zuq landing page: what KANVO offers buyers from the Zuq portal, and the steps to apply. */
export function KanvoZuqPageView() {
  const controller = useController(KanvoZuqPageController);
  return (
    <Page.Screen className="landing-page" testId="kanvo-zuq-page">
      <LandingAppBar />
      <Page.Body className="landing-page__scroll">
        <section className="zuq-header">
          <p className="zuq-header__small">{tr('kanvoZuqHeader1')}</p>
          <h1 className="zuq-header__big">{tr('kanvoZuqHeader2')}</h1>
          <LandingRow label={tr('kanvoZuqHeader2')} kind="chips">
            {CHIPS.map((chip) => (
              <ZuqChipItem key={chip} text={chip} />
            ))}
          </LandingRow>
          <LandingButton label={tr('tryDirectly')} onPressed={() => void controller.goToProductPage()} />
        </section>
        <div className="zuq-picture">
          <KanvosImage svgPath="assets/icons/bg_kanvo_zuq.svg" height={204} fit="contain" isPlainAsset />
          <KanvosImage
            assetPath="assets/images/img_kanvo_zuq.png"
            height={204}
            fit="contain"
            isPlainAsset
            alt=""
          />
        </div>
        <section className="landing-section">
          <h2 className="landing-section__title">{tr('kanvoZuqSection1')}</h2>
          <p className="landing-section__text">{tr('kanvoZuqSection1Description')}</p>
          <LandingButton label={tr('checkMyBudget')} onPressed={() => void controller.goToKanvoScorePage()} />
        </section>
        <section className="landing-section">
          <h2 className="landing-section__title">{tr('kanvoZuqSection2')}</h2>
          <LandingRow label={tr('kanvoZuqSection2')} kind="services">
            {SERVICES.map((index) => (
              <ZuqServiceItem key={index} index={index} />
            ))}
          </LandingRow>
        </section>
        <section className="landing-section">
          <h2 className="landing-section__title">{tr('kanvoZuqSection3')}</h2>
          <LandingRow label={tr('kanvoZuqSection3')} kind="feedbacks">
            {FEEDBACKS.map((index) => (
              <ZuqFeedbackItem key={index} index={index} />
            ))}
          </LandingRow>
        </section>
        <StepApplyKprSection
          controller={controller}
          textPrefix="kanvoZuq"
          picturePrefix="img_kanvo_zuq_step_"
          tone="blue"
        />
      </Page.Body>
    </Page.Screen>
  );
}
