import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { AppColors } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';
import { KanvosDialog, KanvosDialogReturn } from '@/core/widgets/dialog/kanvos_dialog';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';

/** The dialog before the test: what to do, and "Mengerti" to start. */
function KanvosDialogIcon() {
  const close = useCloseOwnEntry();
  const line = { textAlign: 'center' as const, margin: 0 };
  return (
    <div
      className="kanvo-dialog"
      data-testid="liveness-intro"
      style={{ borderRadius: 14, textAlign: 'center', padding: 16 }}
    >
      <h2
        style={{ ...AppStyles.styleTextBody18({ colorText: AppColors.black, fontWeight: 700 }), margin: 0 }}
      >
        {tr('selfieSuccess')}
      </h2>
      <div style={{ display: 'flex', justifyContent: 'center', margin: '12px 0' }}>
        <KanvosImage
          svgPath="assets/icons/ic_selfie_liveness.svg"
          color={AppColors.purple}
          width={100}
          height={100}
        />
      </div>
      <p
        style={{ ...AppStyles.styleTextBody14({ colorText: AppColors.textSecondary, height: 1.2 }), ...line }}
      >
        {tr('selfieDesc1')}
      </p>
      <p
        style={{
          ...AppStyles.styleTextBody14({ colorText: AppColors.textPrimary, fontWeight: 700, height: 1.2 }),
          ...line,
        }}
      >
        {tr('selfieDesc2')}
      </p>
      <p
        style={{
          ...AppStyles.styleTextBody14({ colorText: AppColors.textPrimary, fontWeight: 700, height: 1.2 }),
          ...line,
        }}
      >
        {tr('livenessEyeInstruction')}
      </p>
      <div style={{ marginTop: 16 }}>
        <CustomButton
          type={ButtonType.filled}
          isFullWidth
          isEnabled
          backgroundColor={AppColors.purple}
          loadingColor={AppColors.white}
          onPressed={() => close(KanvosDialogReturn.positive)}
          childBuilder={() => (
            <span style={AppStyles.styleTextBody(AppColors.white, 15, { fontWeight: 700 })}>
              {tr('understand')}
            </span>
          )}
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
        <p style={{ ...AppStyles.styleTextBody14({ colorText: AppColors.textSecondary }), margin: 0 }}>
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
