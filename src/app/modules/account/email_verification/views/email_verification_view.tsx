import { Page } from '@/core/widgets/page';
import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { CircularProgress } from '@/core/widgets/circular_progress';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr, trParams } from '@/localization';
import { EmailVerificationController } from '@/app/modules/account/email_verification/controllers/email_verification_controller';
import { AppText } from '@/core/themes/text_classes';
import './email_verification_view.css';

/** Route "/email-verification". */
export function EmailVerificationView() {
  const controller = useController(EmailVerificationController);
  const body = AppText.styleTextBody14OpenSans({ colorText: 'textSecondary', height: 1.5 });
  const counting = controller.isCountingDown;
  return (
    <Page.Screen className="email-verification" testId="email-verification-page" busy={controller.isLoading}>
      <Page.Header title={tr('emailVerificationTitle')} />
      <Page.Body className="email-verification__body">
        <span className="email-verification__icon">
          <KanvosImage svgPath="assets/icons/ic_email.svg" width={48} height={48} isPlainAsset />
        </span>
        <h2 className={AppText.styleTextBody20({ colorText: 'textPrimary', fontWeight: 700 })}>
          {tr('needEmailVerification')}
        </h2>
        <p className={body} data-testid="email-detail">
          {tr('emailVerificationDetail')}
          <span className={AppText.styleTextBody14OpenSans({ colorText: 'textPrimary', fontWeight: 500 })}>
            {controller.member.email ?? ''}
          </span>
        </p>
        <p className={body}>{tr('notReceiveEmail')}</p>
        <p className={body}>
          {tr('checkFolderSpam')}
          <button
            type="button"
            className={`email-verification__resend ${AppText.styleTextBody14OpenSans({ colorText: counting ? 'textTertiary' : 'teal', fontWeight: 700 })}`}
            aria-disabled={counting || undefined}
            onClick={() => void controller.doResendEmailVerification()}
          >
            {counting ? trParams('resendWithParam', { param: controller.remainingTime }) : tr('resend')}
          </button>
        </p>
        {controller.isLoading && <CircularProgress color={AppColors.teal} label={tr('resend')} />}
      </Page.Body>
    </Page.Screen>
  );
}
