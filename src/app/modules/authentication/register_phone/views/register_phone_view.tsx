/*
 * Draws step 1 of registration: a phone field, an optional email field and one submit button. The
 * view holds no state of its own. Texts, validators and flags are read from the controller, and
 * edits go back through checkActiveButton, which takes a marker when the email field was the one
 * edited. The button is enabled only while the form is active and no request is loading.
 */
import { Page } from '@/core/widgets/page';
import { useController } from '@/core/base/use_controller';
import { SubmitButton } from '@/core/widgets/submit_button';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { EmailInputField } from '@/core/widgets/custom_input_field/email_input_field';
import { PhoneInputField } from '@/core/widgets/custom_input_field/phone_input_field';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import { RegisterPhoneController } from '@/app/modules/authentication/register_phone/controllers/register_phone_controller';
import { AppText } from '@/core/themes/text_classes';
import './register_phone_view.css';

/**
 * Two spans instead of one text, so that the current step and the total can have different
 * colours.
 */
function StepText() {
  return (
    <span className="register-phone__step" data-testid="register-step">
      <span className={AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 })}>
        {tr('formStep1')}
      </span>
      <span className={AppText.styleTextBody14({ colorText: 'textTertiary', fontWeight: 700 })}>
        {tr('fromStepTotalIs2')}
      </span>
    </span>
  );
}

/**
 * The email heading and field are left out entirely unless the controller asks for an email. The
 * manual flag also decides the button label, "next" or "register", while the tap handler stays the
 * same.
 */
export function RegisterPhoneView() {
  const controller = useController(RegisterPhoneController);
  // The mode is tested first, so with mode 'registerPhone' the manual flag has no effect on the
  // heading. In another mode, isManual chooses between the manual text and the plain one.
  const heading =
    controller.mode === 'registerPhone'
      ? tr('registerUsePhone2')
      : controller.isManual
        ? tr('inputPhoneNumberManualRegister')
        : tr('inputPhoneNumber');
  // Shared by the h1 and the h2, so both questions look alike although their heading levels
  // differ.
  const labelStyle = AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 });
  return (
    <Page.Screen className="register-phone" testId="register-phone-page">
      <Page.Header headingInBody actions={[<StepText key="step" />]} />
      <Page.Body className="register-phone__body">
        <KanvosImage svgPath="assets/icons/ic_sign_up_step1.svg" width={64} height={64} />
        <h1 className={labelStyle}>{heading}</h1>
        <PhoneInputField
          borderStyle={CustomInputFieldBorderStyle.underlineBorder}
          enabled={controller.isPhoneEnabled}
          hint={tr('inputPhoneNumber')}
          controller={controller.phoneController}
          validator={controller.validatePhone}
          onChanged={() => controller.checkActiveButton()}
        />
        {controller.asksEmail && (
          <>
            <h2 className={labelStyle}>{tr('inputEmail')}</h2>
            <EmailInputField
              borderStyle={CustomInputFieldBorderStyle.underlineBorder}
              hint={tr('emailAddress')}
              controller={controller.emailController}
              validator={controller.validateEmail}
              errorText={controller.emailError}
              onChanged={() => controller.checkActiveButton({ emailForm: true })}
            />
          </>
        )}
      </Page.Body>
      <Page.Footer className="register-phone__footer">
        <SubmitButton
          label={controller.isManual ? tr('next') : tr('register')}
          radius={30}
          height={48}
          isEnabled={controller.isActiveButton && !controller.isLoading}
          isLoading={controller.isLoading}
          onPressed={() => void controller.onSubmit()}
        />
      </Page.Footer>
    </Page.Screen>
  );
}
