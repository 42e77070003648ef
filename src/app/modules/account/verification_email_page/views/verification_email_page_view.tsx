import { Page } from '@/core/widgets/page';
import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { CircularProgress } from '@/core/widgets/circular_progress';
import { SubmitButton } from '@/core/widgets/submit_button';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import { VerificationEmailPageController } from '@/app/modules/account/verification_email_page/controllers/verification_email_page_controller';
import { AppText } from '@/core/themes/text_classes';
import './verification_email_page_view.css';

/** Route "/verification-email-page". */
export function VerificationEmailPageView() {
  const controller = useController(VerificationEmailPageController);
  if (controller.isLoading) {
    return (
      <Page.Screen testId="verification-email-page" busy>
        <Page.Heading title={tr('emailVerificationTitle')} />
        <Page.Body className="verification-email">
          <CircularProgress color={AppColors.teal} label={tr('emailVerificationTitle')} />
        </Page.Body>
      </Page.Screen>
    );
  }
  const title = AppText.styleTextBody20({ colorText: 'textPrimary', fontWeight: 700 });
  const body = AppText.styleTextBody14OpenSans({ colorText: 'textSecondary', height: 1.5 });
  const label = controller.isLoggedIn ? tr('back') : tr('login');
  return (
    <Page.Screen testId="verification-email-page">
      <Page.Heading title={tr('emailVerificationTitle')} />
      <Page.Body
        className="verification-email"
        testId={controller.isFailed ? 'verification-email-failed' : 'verification-email-activated'}
      >
        {controller.isFailed ? (
          <h2 role="alert" className={title}>
            {tr('errorProcessRequest')}
          </h2>
        ) : (
          <>
            <KanvosImage svgPath="assets/icons/il_email_active.svg" width={200} height={160} isPlainAsset />
            <h2 className={title}>{tr('emailVerificationSuccessful')}</h2>
            <p className={body}>{tr('emailVerificationSuccessfulDesc')}</p>
          </>
        )}
        <SubmitButton label={label} backgroundColor={AppColors.purple} onPressed={controller.close} />
      </Page.Body>
    </Page.Screen>
  );
}
