import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
import { CircularProgress } from '@/core/widgets/circular_progress';
import { AppBarLeading, CustomAppBar } from '@/core/widgets/custom_app_bar';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr, trParams } from '@/localization';
import { EmailVerificationController } from '@/app/modules/account/email_verification/controllers/email_verification_controller';
import './email_verification_view.css';

/** Route "/email-verification". */
export function EmailVerificationView() {
  const controller = useController(EmailVerificationController);
  const body = AppStyles.styleTextBody14OpenSans({ colorText: AppColors.textSecondary, height: 1.5 });
  const counting = controller.isCountingDown;
  return (
    <main className="email-verification" aria-busy={controller.isLoading}>
      <CustomAppBar title={tr('emailVerificationTitle')} height={56} leading={AppBarLeading.back} />
      <div className="email-verification__body">
        <span className="email-verification__icon">
          <KanvosImage svgPath="assets/icons/ic_email.svg" width={48} height={48} isPlainAsset />
        </span>
        <h2 style={AppStyles.styleTextBody20({ colorText: AppColors.textPrimary, fontWeight: 700 })}>
          {tr('needEmailVerification')}
        </h2>
        <p style={body} data-testid="email-detail">
          {tr('emailVerificationDetail')}
          <span
            style={AppStyles.styleTextBody14OpenSans({ colorText: AppColors.textPrimary, fontWeight: 500 })}
          >
            {controller.member.email ?? ''}
          </span>
        </p>
        <p style={body}>{tr('notReceiveEmail')}</p>
        <p style={body}>
          {tr('checkFolderSpam')}
          <button
            type="button"
            className="email-verification__resend"
            style={AppStyles.styleTextBody14OpenSans({
              colorText: counting ? AppColors.textTertiary : AppColors.teal,
              fontWeight: 700,
            })}
            aria-disabled={counting || undefined}
            onClick={() => void controller.doResendEmailVerification()}
          >
            {counting ? trParams('resendWithParam', { param: controller.remainingTime }) : tr('resend')}
          </button>
        </p>
        {controller.isLoading && <CircularProgress color={AppColors.teal} label={tr('resend')} />}
      </div>
    </main>
  );
}
