/*
 * Shows the new-password page and adapts its header to the controller's mode. Member verification
 * gets a step marker and no back button; the forgotten-password flow gets a back button and no
 * marker. The fields and actions live in `ResetPasswordForm`, which shares the same controller
 * instance, while `isLoading` marks the whole screen busy.
 */
import { useController } from '@/core/base/use_controller';
import { AppBarLeading } from '@/core/widgets/custom_app_bar';
import { Page } from '@/core/widgets/page';
import { tr } from '@/localization';
import { ResetPasswordController } from '@/app/modules/account/reset_password/controllers/reset_password_controller';
import { ResetPasswordForm } from '@/app/modules/account/reset_password/widgets/reset_password_form';
import { AppText } from '@/core/themes/text_classes';
import './reset_password_view.css';

/**
 * Marks the second of two steps; the code page shows the matching first one.
 */
function StepIndicator() {
  return (
    <span className="reset-password__step" data-testid="step-indicator">
      <span className={AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 })}>
        {tr('step')}2
      </span>
      <span className={AppText.styleTextBody14({ colorText: 'textTertiary', fontWeight: 700 })}> / 2</span>
    </span>
  );
}

/** Route "/reset-password". */
export function ResetPasswordView() {
  const controller = useController(ResetPasswordController);
  const manual = controller.isRegisterManual;
  return (
    <Page.Screen testId="reset-password-page" busy={controller.isLoading}>
      <Page.Header
        headingInBody
        leading={manual ? AppBarLeading.none : AppBarLeading.back}
        actions={manual ? [<StepIndicator key="step" />] : undefined}
      />
      <Page.Body className="reset-password">
        <ResetPasswordForm controller={controller} />
      </Page.Body>
    </Page.Screen>
  );
}
