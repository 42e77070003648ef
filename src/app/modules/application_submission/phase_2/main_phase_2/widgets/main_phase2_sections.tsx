import { AppColors } from '@/core/themes/colors';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { SubmitButton } from '@/core/widgets/submit_button';
import { tr } from '@/localization';
import type { MainPhase2Controller } from '@/app/modules/application_submission/phase_2/main_phase_2/controllers/main_phase2_controller';
import { AppText, classes } from '@/core/themes/text_classes';
import './main_phase2_widgets.css';

export interface GroupContentUploadItemProps {
  title: string;
  description: string;
  iconPath: string;
  progress: number;
  showPercentage: boolean;
  onTap: () => void;
  testId: string;
}

/** A group card: tinted once started, the arrow or (required card) the percentage, and the follow-up link. */
export function GroupContentUploadItem(props: GroupContentUploadItemProps) {
  const { progress } = props;
  const started = progress > 0;
  return (
    <button
      type="button"
      className={classes('phase2-group-card', started && 'phase2-group-card--started')}
      data-testid={props.testId}
      onClick={props.onTap}
    >
      <KanvosImage assetPath={props.iconPath} width={48} height={48} />
      <span className="phase2-card-texts">
        <span className="phase2-group-card__title">
          <span className={AppText.styleTextBody16OpenSans({ colorText: 'textPrimary', fontWeight: 700 })}>
            {props.title}
          </span>
          {!started ? (
            <KanvosImage
              svgPath="assets/icons/ic_arrow_right.svg"
              color={AppColors.textSecondary}
              width={20}
              height={20}
            />
          ) : props.showPercentage ? (
            <span
              data-testid="card-progress"
              className={classes(
                'phase2-group-card__progress',
                progress >= 100 && 'phase2-group-card__progress--complete',
                AppText.styleTextBody14OpenSans({ fontWeight: 700 }),
              )}
            >
              {`${progress}%`}
            </span>
          ) : null}
        </span>
        <span className={AppText.styleTextBody12OpenSans({ colorText: 'textSecondary', height: 1.4 })}>
          {props.description}
        </span>
        {started ? (
          <span className={AppText.styleTextBody12OpenSans({ colorText: 'teal', fontWeight: 700 })}>
            {tr(progress >= 100 ? 'checkAgain' : 'continueWord')}
          </span>
        ) : null}
      </span>
    </button>
  );
}

export function AssistFlowSection({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="phase2-assist-card" data-testid="assist-card" onClick={onTap}>
      <KanvosImage svgPath="assets/icons/assist_help.svg" color={AppColors.purple} width={40} height={40} />
      <span className="phase2-card-texts">
        <span className={AppText.styleTextBody14OpenSans({ colorText: 'textPrimary', fontWeight: 700 })}>
          {tr('assistHelpTitle')}
        </span>
        <span className={AppText.styleTextBody12OpenSans({ colorText: 'textSecondary', height: 1.4 })}>
          {tr('assistHelpDesc')}
        </span>
      </span>
      <KanvosImage
        svgPath="assets/icons/ic_arrow_right.svg"
        color={AppColors.textSecondary}
        width={20}
        height={20}
      />
    </button>
  );
}

/** The terms line: the box (or the text) flips the tick; the two links open their pages. */
export function ApprovalTermSection({ c }: { c: MainPhase2Controller }) {
  const text = AppText.styleTextBody12OpenSans({ colorText: 'textBody', height: 1.4 });
  return (
    <div className="phase2-terms">
      <input
        id="phase2-terms"
        type="checkbox"
        checked={c.isTermsChecked}
        onChange={(event) => c.onCheckedConfirmation(event.target.checked)}
      />
      <label htmlFor="phase2-terms" className={text}>
        {tr('submitApplication')}
        <button
          type="button"
          className="phase2-terms__link"
          onClick={(event) => {
            event.preventDefault();
            c.openTerms('tnc');
          }}
        >
          {tr('termCondition')}
        </button>
        {tr('andWithSpace')}
        <button
          type="button"
          className="phase2-terms__link"
          onClick={(event) => {
            event.preventDefault();
            c.openTerms('privacy');
          }}
        >
          {tr('privacyPolicy')}
        </button>
      </label>
    </div>
  );
}

export function SendButtonSection({ c }: { c: MainPhase2Controller }) {
  return (
    <SubmitButton
      label={tr('send')}
      height={48}
      radius={10}
      isEnabled={c.isSubmitActive}
      isLoading={c.isSubmitting}
      onPressed={() => void c.submitApplicationWithoutOTP()}
    />
  );
}

export function MainPhase2Shimmer() {
  return (
    <div className="phase2-shimmer" aria-hidden="true" data-testid="main-phase2-shimmer">
      <Skeleton>
        <ShimmerItem height={56} radius={8} />
      </Skeleton>
      <Skeleton>
        <ShimmerItem height={120} radius={12} />
      </Skeleton>
      <Skeleton>
        <ShimmerItem height={120} radius={12} />
      </Skeleton>
    </div>
  );
}

export function BottomShimmer() {
  return (
    <div className="phase2-bottom-shimmer" aria-hidden="true">
      <Skeleton>
        <ShimmerItem height={32} radius={4} />
      </Skeleton>
      <Skeleton>
        <ShimmerItem height={48} radius={10} />
      </Skeleton>
    </div>
  );
}
