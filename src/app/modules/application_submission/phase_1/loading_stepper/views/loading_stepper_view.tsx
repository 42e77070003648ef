/*
 * Draws the waiting screen: a list of four steps above a message to the member.
 * `LoadingStepperView` reads the wording and the loading flag from the controller and hands them
 * down; the parts below it hold no state. `StepperSection` fixes which step is current, and
 * `StepperItem` turns that into a mark, colours and text.
 */
import { useController } from '@/core/base/use_controller';
import { Page } from '@/core/widgets/page';
import { AppColors } from '@/core/themes/colors';
import { assetUrl } from '@/core/widgets/app_icons';
import { CircularProgress } from '@/core/widgets/circular_progress';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr, trParams } from '@/localization';
import { LoadingStepperController } from '@/app/modules/application_submission/phase_1/loading_stepper/controllers/loading_stepper_controller';
import { AppText, classes } from '@/core/themes/text_classes';
import { cssVars } from '@/core/themes/css_vars';
import './loading_stepper_view.css';

/** A step's colours: pale grey while locked, teal for the step under way. */
type StepTone = 'locked' | 'current';

/** Three dots in the row colour under a step's mark. */
function DotWidget({ tone }: { tone: StepTone }) {
  // The dots are decoration and hidden from screen readers; their colour comes from the class for
  // the tone, such as `stepper-dots--locked`.
  return (
    <span className={`stepper-dots stepper-dots--${tone}`} aria-hidden="true">
      {[0, 1, 2].map((i) => (
        <span key={i} className="stepper-dots__dot" />
      ))}
    </span>
  );
}

/**
 * `tone` sets the colours while `current` sets what assistive technology is told, so the step
 * under way needs both. `loading` swaps the padlock for a spinner.
 */
interface StepperItemProps {
  text: string;
  tone: StepTone;
  bold: boolean;
  loading: boolean;
  dots: boolean;
  current?: boolean;
}

function StepperItem({ text, tone, bold, loading, dots, current = false }: StepperItemProps) {
  // Colours the padlock alone; the spinner is teal whatever the tone.
  const color = tone === 'current' ? AppColors.teal : AppColors.underline;
  return (
    <li className="stepper-item" aria-current={current ? 'step' : undefined}>
      <span className="stepper-item__mark">
        {loading ? (
          <CircularProgress color={AppColors.teal} size={30} label={tr('loadingLabel')} />
        ) : (
          <KanvosImage svgPath="assets/icons/ic_padlock.svg" color={color} width={30} height={30} />
        )}
        {dots ? <DotWidget tone={tone} /> : null}
      </span>
      <span
        className={classes(
          'stepper-item__text',
          bold && 'stepper-item__text--bold',
          // The locked steps' pale grey is kept for their marks; their text takes a grey that stays readable.
          AppText.styleTextBody14({
            colorText: tone === 'current' ? 'teal' : 'textTertiary',
            fontWeight: bold ? 700 : 400,
          }),
        )}
      >
        {text}
      </span>
    </li>
  );
}

/**
 * The second step is the one under way, and `isLoading` reaches no other. Once the flag turns
 * false it shows a teal padlock in place of the spinner. The last step has no dots because no step
 * follows it, and its text takes no wording.
 */
function StepperSection({ wording, isLoading }: { wording: string; isLoading: boolean }) {
  return (
    <ol className="stepper-section">
      <StepperItem
        text={trParams('stepperItem1', { param: wording })}
        tone="locked"
        bold={false}
        loading={false}
        dots
      />
      <StepperItem
        text={trParams('stepperItem2', { param: wording })}
        tone="current"
        bold
        loading={isLoading}
        dots
        current
      />
      <StepperItem
        text={trParams('stepperItem3', { param: wording })}
        tone="locked"
        bold={false}
        loading={false}
        dots
      />
      <StepperItem text={tr('stepperItem4')} tone="locked" bold={false} loading={false} dots={false} />
    </ol>
  );
}

function BottomDescSection({ wording }: { wording: string }) {
  // Shared by the first and third messages; the fourth is larger and bold.
  const line = AppText.styleTextBody16({ colorText: 'white' });
  // Both images reach the stylesheet as one comma-separated list in a custom property. In a CSS
  // background list the first image lies on top, so their order matters.
  return (
    <section
      className="stepper-bottom"
      style={cssVars({
        '--stepper-art': `url(${assetUrl('assets/images/bg_loading_stepper.png')}), url(${assetUrl('assets/images/bg_purple_loading_stepper.png')})`,
      })}
    >
      <p className={line}>{tr('stepperMessage1')}</p>
      <h1 className="stepper-bottom__title">{trParams('stepperMessage2', { param: wording })}</h1>
      <p className={line}>{tr('stepperMessage3')}</p>
      <p className={AppText.styleTextBody18({ colorText: 'white', fontWeight: 700 })}>
        {tr('stepperMessage4')}
      </p>
    </section>
  );
}

export function LoadingStepperView() {
  const controller = useController(LoadingStepperController);
  // Computed once so that the steps and the heading agree. For a pre-draft opened from home the
  // category is null until the fetch ends, so the wording starts as "KPR" and may then change to
  // "Kredit".
  const wording = controller.getWordingType();
  return (
    <Page.Screen testId="loading-stepper-page" busy={controller.isLoading}>
      <Page.Body className="loading-stepper">
        <StepperSection wording={wording} isLoading={controller.isLoading} />
        <BottomDescSection wording={wording} />
      </Page.Body>
    </Page.Screen>
  );
}
