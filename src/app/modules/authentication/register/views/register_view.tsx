/*
 * Draws the registration options and hands each press to `RegisterController`, keeping no state of
 * its own. The controller's `isLoading` and `showsGuestLink` are read at each render and decide
 * how the buttons look and whether the guest link is there. Page changes and error messages are
 * left to the controller.
 */
import { Page } from '@/core/widgets/page';
import { useController } from '@/core/base/use_controller';
import { SocialButton } from '@/core/widgets/social_button';
import { tr } from '@/localization';
import { RegisterController } from '@/app/modules/authentication/register/controllers/register_controller';
import { AppText } from '@/core/themes/text_classes';
import './register_view.css';

export function RegisterView() {
  // The controller comes from the hook and is not created here, so the view depends on the page's
  // binding having registered it.
  const controller = useController(RegisterController);
  // One flag feeds all three buttons: while the e-mail check of a Google account runs, the Apple
  // and phone buttons show loading too.
  const loading = controller.isLoading;
  // The handlers drop their promises with `void` because some settle only when the page they
  // opened closes. The guest link is left out for a visitor who came with "/deeplink", whose flow
  // has to end by handing a result back.
  return (
    <Page.Screen className="register-page" testId="register-page">
      <Page.Header headingInBody />
      <Page.Body className="register-page__body">
        <h1 className={AppText.styleTextBody24({ colorText: 'textPrimary', fontWeight: 700 })}>
          {tr('register')}
        </h1>
        <p className={AppText.styleTextBody14OpenSans({ colorText: 'textSecondary', height: 1.5 })}>
          {tr('registerDesc')}
        </p>
        <div className="register-page__buttons">
          <SocialButton
            label={tr('registerUseGoogle')}
            iconPath="assets/icons/ic_google.svg"
            isLoading={loading}
            onPressed={() => void controller.signUpWith('withGoogle')}
          />
          <SocialButton
            label={tr('registerUseApple')}
            iconPath="assets/icons/apple.svg"
            isLoading={loading}
            onPressed={() => void controller.signUpWith('withApple')}
          />
          <SocialButton
            label={tr('registerUsePhone')}
            iconPath="assets/icons/ic_phone_call.svg"
            isLoading={loading}
            onPressed={() => void controller.goRegisterPhone()}
          />
        </div>
        <p
          className={`register-page__row ${AppText.styleTextBody14OpenSans({ colorText: 'textSecondary' })}`}
        >
          {tr('haveAccount')}{' '}
          <button
            type="button"
            className={`register-page__link ${AppText.styleTextBody14OpenSans({ colorText: 'teal', fontWeight: 700 })}`}
            onClick={() => void controller.goLogin()}
          >
            {tr('loginHere')}
          </button>
        </p>
        {controller.showsGuestLink && (
          <button
            type="button"
            className={`register-page__link register-page__guest ${AppText.styleTextBody14OpenSans({ colorText: 'purple', fontWeight: 700 })}`}
            onClick={() => controller.goHome()}
          >
            {tr('loginGuestMode')}
          </button>
        )}
      </Page.Body>
    </Page.Screen>
  );
}
