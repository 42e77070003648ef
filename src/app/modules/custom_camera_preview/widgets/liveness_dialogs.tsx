import { SubmitButton } from '@/core/widgets/submit_button';
import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { AppColors } from '@/core/themes/colors';
import { KanvosDialog, KanvosDialogReturn } from '@/core/widgets/dialog/kanvos_dialog';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import { AppText } from '@/core/themes/text_classes';
import './liveness_dialogs.css';

/** The dialog before the test: what to do, and "Mengerti" to start. */
function KanvosDialogIcon() {
  const close = useCloseOwnEntry();
  const strong = AppText.styleTextBody14({
    colorText: 'textPrimary',
    fontWeight: 700,
    height: 1.2,
    flush: true,
  });
  return (
    <div className="kanvo-dialog liveness-intro" data-testid="liveness-intro">
      <h2 className={AppText.styleTextBody18({ colorText: 'black', fontWeight: 700, flush: true })}>
        {tr('selfieSuccess')}
      </h2>
      <div className="liveness-intro__icon">
        <KanvosImage
          svgPath="assets/icons/ic_selfie_liveness.svg"
          color={AppColors.purple}
          width={100}
          height={100}
        />
      </div>
      <p className={AppText.styleTextBody14({ colorText: 'textSecondary', height: 1.2, flush: true })}>
        {tr('selfieDesc1')}
      </p>
      <p className={strong}>{tr('selfieDesc2')}</p>
      <p className={strong}>{tr('livenessEyeInstruction')}</p>
      <div className="liveness-intro__action">
        <SubmitButton
          label={tr('understand')}
          radius={10}
          backgroundColor={AppColors.purple}
          labelClass="liveness-intro__understand"
          onPressed={() => close(KanvosDialogReturn.positive)}
        />
      </div>
    </div>
  );
}

/** True when the member starts the test. */
export async function openLivenessIntro(): Promise<boolean> {
  return (
    (await AppNav.dialog(<KanvosDialogIcon />, { name: 'liveness-intro' })) === KanvosDialogReturn.positive
  );
}

/** True for "Coba Lagi"; "Cancel" or a dismissal gives false. */
export async function openLivenessRetry(): Promise<boolean> {
  const answer = await AppNav.dialog(
    <KanvosDialog
      title={tr('liveDetectionFailed')}
      content={
        <p className={AppText.styleTextBody14({ colorText: 'textSecondary', flush: true })}>
          {tr('liveDetectionFailedDesc')}
        </p>
      }
      negativeText={tr('engCancel')}
      positiveText={tr('tryAgain')}
    />,
    { name: 'liveness-retry' },
  );
  return answer === KanvosDialogReturn.positive;
}
