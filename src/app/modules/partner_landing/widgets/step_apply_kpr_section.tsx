import { AppColors } from '@/core/themes/colors';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { CarouselDots, SnapCarousel } from '@/core/widgets/snap_carousel';
import { tr, type TranslationKey } from '@/localization';
import {
  STEP_COUNT,
  type PartnerLandingController,
} from '@/app/modules/partner_landing/shared/partner_landing_controller';

const STEPS = Array.from({ length: STEP_COUNT }, (_, i) => i + 1);

export interface StepApplyKprSectionProps {
  controller: PartnerLandingController;
  /** "kanvoZuq" or "kanvoZzzjvh02": the prefix of the step texts. */
  textPrefix: string;
  /** "img_kanvo_zuq_step_" or "img_kanvo_zzzjvh02_step_": the prefix of the step pictures. */
  picturePrefix: string;
  /** The page's colour of the step number's badge. */
  tone: 'blue' | 'navy';
}

const key = (text: string) => text as TranslationKey;

/** One step of a home-loan application: number, picture, title and text. */
function LandingStepItem({ step, props }: { step: number; props: StepApplyKprSectionProps }) {
  const base = `${props.textPrefix}Step${step}`;
  return (
    <article className="landing-step" data-testid="landing-step">
      <span className={`landing-step__badge landing-step__badge--${props.tone}`}>
        {tr(key(`${base}Index`))}
      </span>
      <KanvosImage
        assetPath={`assets/images/${props.picturePrefix}${step}.png`}
        height={184}
        fit="contain"
        isPlainAsset
        alt=""
      />
      <h3 className="landing-step__title">{tr(key(base))}</h3>
      <p className="landing-step__text">{tr(key(`${base}Description`))}</p>
    </article>
  );
}

/** The six steps in a carousel, with one dot per step. */
export function StepApplyKprSection(props: StepApplyKprSectionProps) {
  const { controller } = props;
  return (
    <section className="landing-steps">
      <SnapCarousel
        items={STEPS}
        viewportFraction={0.9}
        height={436}
        gap={12}
        controller={controller.carousel}
        onPageChanged={(index) => controller.changeStepCarousel(index)}
        label={tr('stepCarouselLabel')}
        testId="landing-step-carousel"
        renderItem={(step) => <LandingStepItem step={step} props={props} />}
      />
      <CarouselDots
        count={STEP_COUNT}
        current={controller.currentStep}
        activeColor={AppColors.teal}
        inactiveColor={AppColors.cD9D9D9}
        dotSize={10}
        label={tr('stepCarouselLabel')}
        onTap={(index) => controller.goToStep(index)}
      />
    </section>
  );
}
