import { useController } from '@/core/base/use_controller';
import { AppColors, type Color } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
import { assetUrl } from '@/core/widgets/app_icons';
import { CircularProgress } from '@/core/widgets/circular_progress';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr, trParams } from '@/localization';
import { LoadingStepperController } from '@/app/modules/application_submission/phase_1/loading_stepper/controllers/loading_stepper_controller';
import './loading_stepper_view.css';

/** Three dots in the row colour under a step's mark. */
function DotWidget({ color }: { color: Color }) {
  return (
    <span className="stepper-dots" aria-hidden="true">
      {[0, 1, 2].map((i) => (
        <span key={i} className="stepper-dots__dot" style={{ backgroundColor: color }} />
      ))}
    </span>
  );
}

interface StepperItemProps {
  text: string;
  color: Color;
  bold: boolean;
  loading: boolean;
  dots: boolean;
  current?: boolean;
}

function StepperItem({ text, color, bold, loading, dots, current = false }: StepperItemProps) {
  return (
    <li className="stepper-item" aria-current={current ? 'step' : undefined}>
      <span className="stepper-item__mark">
        {loading ? (
          <CircularProgress color={AppColors.teal} size={30} label={tr('loadingLabel')} />
        ) : (
          <KanvosImage svgPath="assets/icons/ic_padlock.svg" color={color} width={30} height={30} />
        )}
        {dots ? <DotWidget color={color} /> : null}
      </span>
      <span
        className={bold ? 'stepper-item__text stepper-item__text--bold' : 'stepper-item__text'}
        // The locked steps' pale grey is kept for their marks; their text takes a grey that stays readable.
        style={AppStyles.styleTextBody14({
          colorText: color === AppColors.underline ? AppColors.textTertiary : color,
          fontWeight: bold ? 700 : 400,
        })}
      >
        {text}
      </span>
    </li>
  );
}

function StepperSection({ wording, isLoading }: { wording: string; isLoading: boolean }) {
  const grey = AppColors.underline;
  return (
    <ol className="stepper-section">
      <StepperItem
        text={trParams('stepperItem1', { param: wording })}
        color={grey}
        bold={false}
        loading={false}
        dots
      />
      <StepperItem
        text={trParams('stepperItem2', { param: wording })}
        color={AppColors.teal}
        bold
        loading={isLoading}
        dots
        current
      />
      <StepperItem
        text={trParams('stepperItem3', { param: wording })}
        color={grey}
        bold={false}
        loading={false}
        dots
      />
      <StepperItem text={tr('stepperItem4')} color={grey} bold={false} loading={false} dots={false} />
    </ol>
  );
}

function BottomDescSection({ wording }: { wording: string }) {
  const white = AppColors.white;
  return (
    <section
      className="stepper-bottom"
      style={{
        backgroundImage: `url(${assetUrl('assets/images/bg_loading_stepper.png')}), url(${assetUrl('assets/images/bg_purple_loading_stepper.png')})`,
      }}
    >
      <p style={AppStyles.styleTextBody16({ colorText: white })}>{tr('stepperMessage1')}</p>
      <h1 style={AppStyles.styleTextBody(white, 34, { fontWeight: 700, height: 1.15 })}>
        {trParams('stepperMessage2', { param: wording })}
      </h1>
      <p style={AppStyles.styleTextBody16({ colorText: white })}>{tr('stepperMessage3')}</p>
      <p style={AppStyles.styleTextBody18({ colorText: white, fontWeight: 700 })}>{tr('stepperMessage4')}</p>
    </section>
  );
}

export function LoadingStepperView() {
  const controller = useController(LoadingStepperController);
  const wording = controller.getWordingType();
  return (
    <main className="loading-stepper" data-testid="loading-stepper-page" aria-busy={controller.isLoading}>
      <StepperSection wording={wording} isLoading={controller.isLoading} />
      <BottomDescSection wording={wording} />
    </main>
  );
}
