import { Page } from '@/core/widgets/page';
import { useId } from 'react';
import { useController } from '@/core/base/use_controller';
import { AppBarLeading } from '@/core/widgets/custom_app_bar';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { PasswordInputField } from '@/core/widgets/custom_input_field/password_input_field';
import { PhoneInputField } from '@/core/widgets/custom_input_field/phone_input_field';
import { SocialButton } from '@/core/widgets/social_button';
import { SubmitButton } from '@/core/widgets/submit_button';
import { tr } from '@/localization';
import { DEEPLINK, LoginController } from '@/app/modules/authentication/login/controllers/login_controller';
import { AppText } from '@/core/themes/text_classes';
import './login_view.css';

const linkStyle = AppText.styleTextBody14OpenSans({ colorText: 'purple', fontWeight: 700 });

/** Route "/login". */
export function LoginView() {
  const controller = useController(LoginController);
  const showBack = controller.previousRoute === '/onboarding' || controller.previousRoute === DEEPLINK;
  // While a server message shows under the form, both fields are red without a text of their own.
  const fieldError = controller.errorMessage !== null ? '' : null;
  const errorId = useId();
  const describedBy = controller.errorMessage !== null ? errorId : undefined;
  return (
    <Page.Screen className="login-page" testId="login-page" busy={controller.isLoading}>
      <Page.Header headingInBody leading={showBack ? AppBarLeading.back : AppBarLeading.none} />
      <Page.Body className="login-page__form">
        <h1
          className={`login-page__title ${AppText.styleTextBody24({ colorText: 'textPrimary', fontWeight: 700 })}`}
        >
          {tr('login')}
        </h1>
        <SocialButton
          label={tr('loginUseGoogle')}
          iconPath="assets/icons/ic_google.svg"
          isLoading={false}
          onPressed={() => void controller.signInWith('withGoogle')}
          testId="login-google"
        />
        <SocialButton
          label={tr('loginUseApple')}
          iconPath="assets/icons/apple.svg"
          isLoading={false}
          onPressed={() => void controller.signInWith('withApple')}
          testId="login-apple"
        />
        <div className="login-page__divider">
          <span className="login-page__divider-line" />
          <span className={AppText.styleTextBody12OpenSans({ colorText: 'textSecondary' })}>
            {tr('alternativeLogin')}
          </span>
          <span className="login-page__divider-line" />
        </div>
        <PhoneInputField
          enabled
          borderStyle={CustomInputFieldBorderStyle.outlineBorder}
          hint={tr('hintInputPhone')}
          controller={controller.phoneController}
          validator={(text) => controller.validatePhone(text)}
          onChanged={() => controller.checkActiveButton()}
          errorText={fieldError}
          describedBy={describedBy}
        />
        <PasswordInputField
          borderStyle={CustomInputFieldBorderStyle.outlineBorder}
          hint={tr('passwordAccountKanvo')}
          field={controller.password}
          onChanged={() => controller.checkActiveButton()}
          errorText={fieldError}
          describedBy={describedBy}
        />
        {controller.errorMessage !== null && (
          <p
            id={errorId}
            role="alert"
            className={`login-page__error ${AppText.styleTextBody12OpenSans({ colorText: 'error' })}`}
          >
            {controller.errorMessage}
          </p>
        )}
        <SubmitButton
          label={tr('login')}
          isEnabled={controller.isActiveButton && !controller.isLoading}
          isLoading={controller.isLoading}
          height={48}
          onPressed={() => void controller.login()}
          testId="login-submit"
        />
        <div className="login-page__links">
          <p className={AppText.styleTextBody14OpenSans({ colorText: 'textSecondary', flush: true })}>
            {tr('notHaveAccount')}{' '}
            <button
              type="button"
              className={`login-page__link ${linkStyle}`}
              onClick={() => controller.goRegisterPage()}
            >
              {tr('registerHere')}
            </button>
          </p>
          <button
            type="button"
            className={`login-page__link ${linkStyle}`}
            onClick={() => controller.goHome()}
          >
            {tr('loginGuestMode')}
          </button>
        </div>
        {/* At the bottom of a tall screen; on a short one (a large text size) after the form, over nothing. */}
        <div className="login-page__footer">
          <button
            type="button"
            className={`login-page__link ${linkStyle}`}
            onClick={() => controller.goForgotPassword()}
          >
            {tr('forgetPassword')}
          </button>
        </div>
      </Page.Body>
    </Page.Screen>
  );
}
