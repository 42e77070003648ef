/*
 * Renders the forgotten-password form, whose description, number field and button hang on one
 * ForgotPasswordController. ForgotPasswordForm makes sure that controller is registered, then
 * ForgotPasswordFormBody fetches it and wires it to the inputs. An edit runs checkActiveButton,
 * and the button takes its enabled and loading state from the same controller before it starts
 * resetPassword().
 */
import { di } from '@/core/base/container';
import { useController } from '@/core/base/use_controller';
import { SubmitButton } from '@/core/widgets/submit_button';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { PhoneInputField } from '@/core/widgets/custom_input_field/phone_input_field';
import { tr } from '@/localization';
import { registerForgotPasswordController } from '@/app/modules/account/forgot_password/bindings/forgot_password_binding';
import { ForgotPasswordController } from '@/app/modules/account/forgot_password/controllers/forgot_password_controller';
import { AppText } from '@/core/themes/text_classes';

function DescriptionSection() {
  return (
    <div className="forgot-password__description">
      <h1 className={AppText.styleTextBody24({ colorText: 'textPrimary', fontWeight: 700, height: 1.3 })}>
        {tr('forgetPassword')}
      </h1>
      <p className={AppText.styleTextBody14OpenSans({ colorText: 'textSecondary', height: 1.5 })}>
        {tr('forgetPasswordDesc2')}
      </p>
    </div>
  );
}

function ButtonResetPassword({ controller }: { controller: ForgotPasswordController }) {
  return (
    <SubmitButton
      label={tr('resetPassword')}
      isLoading={controller.isLoading}
      isEnabled={controller.isActiveButton}
      onPressed={() => void controller.resetPassword()}
    />
  );
}

/** The number field and its button; works without the page binding too. */
export function ForgotPasswordForm() {
  // The check keeps a registration made by the page binding, so a second one does not replace it.
  // It has to come before the body renders, because useController looks the controller up there.
  if (!di.isRegistered(ForgotPasswordController)) registerForgotPasswordController();
  return <ForgotPasswordFormBody />;
}

/**
 * Kept apart from ForgotPasswordForm so that the hook runs in a component rendered after the
 * registration.
 */
function ForgotPasswordFormBody() {
  const controller = useController(ForgotPasswordController);
  return (
    <div className="forgot-password__form">
      <DescriptionSection />
      <PhoneInputField
        enabled
        borderStyle={CustomInputFieldBorderStyle.underlineBorder}
        hint={tr('hintInputPhone')}
        controller={controller.phoneController}
        validator={controller.validatePhone}
        onChanged={controller.checkActiveButton}
      />
      <ButtonResetPassword controller={controller} />
    </div>
  );
}
