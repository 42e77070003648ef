/*
 * Draws the second step of the registration as one form whose state lives in
 * RegisterSecondController. The fields are given the controller's own field objects, and their
 * change callbacks hand control back to it, so the view keeps no state itself. What the controller
 * reports decides which parts appear: the referral line, the password section and the state of the
 * submit button. The city is chosen in a separate bottom sheet that works on the same controller
 * class, and the terms links lead to another route.
 */
import { Page } from '@/core/widgets/page';
import { useController } from '@/core/base/use_controller';
import { AppInputFormatter } from '@/core/themes/input_formatter';
import { NumExtension } from '@/core/extensions/num_extension';
import { SubmitButton } from '@/core/widgets/submit_button';
import { CustomCheckbox } from '@/core/widgets/custom_checkbox';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { MultipleChoiceInputField } from '@/core/widgets/custom_input_field/multiple_choice_input_field';
import { PasswordInputField } from '@/core/widgets/custom_input_field/password_input_field';
import { TextInputField } from '@/core/widgets/custom_input_field/text_input_field';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr, trParams } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import {
  HOMETOWN_SHEET,
  RegisterSecondController,
} from '@/app/modules/authentication/register_second/controllers/register_second_controller';
import { HometownBottomSheet } from '@/app/modules/authentication/register_second/widgets/hometown_bottom_sheet';
import { AppText } from '@/core/themes/text_classes';
import './register_second_view.css';

const underline = CustomInputFieldBorderStyle.underlineBorder;

/**
 * The step and the total are separate spans so that the current step can stand out in the primary
 * colour while the total stays in the tertiary one. The element is handed to the header inside an
 * array, which is why it is given a key there.
 */
function StepText() {
  return (
    <span className="register-second__step" data-testid="register-step">
      <span className={AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 })}>
        {tr('formStep2')}
      </span>
      <span className={AppText.styleTextBody14({ colorText: 'textTertiary', fontWeight: 700 })}>
        {tr('fromStepTotalIs2')}
      </span>
    </span>
  );
}

/**
 * The icon is an asset path and the text must already be translated, because the heading passes
 * both on unchanged.
 */
function SectionHeading({ icon, text }: { icon: string; text: string }) {
  return (
    <h2
      className={`register-second__heading ${AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 })}`}
    >
      <KanvosImage svgPath={icon} width={24} height={24} />
      {text}
    </h2>
  );
}

/**
 * Takes the payload first and returns the click handler, so calling it during rendering navigates
 * nowhere. For example, openTerms('privacy') yields a function that, once clicked, opens
 * "/term-privacy" with 'privacy' as the data of its arguments; both links share that route and
 * differ only in this value.
 */
const openTerms = (payload: 'tnc' | 'privacy') => () =>
  void AppNav.toNamed('/term-privacy', new NavArgsModel({ data: payload }));

/**
 * Name and password edits call checkActiveButton, while a referral edit goes through
 * onReferralCodeChanged, and the two checkboxes pass their new value to the controller. A new
 * input that matters for submitting needs such a callback too, since the button takes its enabled
 * state from canSubmit alone.
 */
export function RegisterSecondView() {
  const controller = useController(RegisterSecondController);
  // The sheet is opened under the name HOMETOWN_SHEET, which is exported by the controller's
  // module, so both sides refer to the same sheet. The reset hangs on the promise that bottomSheet
  // returns and therefore does not run in the same turn as the opening; if that promise were
  // rejected, the reset would be skipped.
  const openCities = () => {
    void AppNav.bottomSheet(<HometownBottomSheet />, { name: HOMETOWN_SHEET }).then(() =>
      controller.resetCityModal(),
    );
  };
  // When this value is falsy, no line is drawn under the referral field. Otherwise its verified
  // flag picks both colour and text: true gives a teal line with the cashback formatted by
  // toRupiah, false gives a red line saying that the code is not valid.
  const referral = controller.referralLine;
  // Both styles use the line height 1.4, so the bold teal links and the plain word between them
  // sit in one even line of text.
  const small = AppText.styleTextBody12OpenSans({ colorText: 'textPrimary', height: 1.4 });
  const link = AppText.styleTextBody12OpenSans({ colorText: 'teal', fontWeight: 700, height: 1.4 });
  // For an SSO sign-up the password section is left out together with the band above it, so no
  // empty divider remains. The city field has a tap handler but no change handler, because its
  // value comes from the sheet. The submit button lies in the footer, outside the form body, and
  // gets canSubmit and isLoading as separate flags.
  return (
    <Page.Screen className="register-second" testId="register-second-page">
      <Page.Header headingInBody actions={[<StepText key="step" />]} />
      <Page.Body className="register-second__form">
        <section className="register-second__section">
          <KanvosImage svgPath="assets/icons/ic_sign_up_step2.svg" width={64} height={64} />
          <h1 className={AppText.styleTextBody20({ colorText: 'textPrimary', fontWeight: 700 })}>
            {tr('personalDataRegisterTitle')}
          </h1>
        </section>
        <div className="register-second__band" />
        <section className="register-second__section">
          <SectionHeading icon="assets/icons/ic_profile_outline.svg" text={tr('personalData')} />
          <TextInputField
            borderStyle={underline}
            hint={tr('hintName')}
            controller={controller.nameController}
            inputFormatters={AppInputFormatter.characterOnlyFormat}
            validator={controller.validateName}
            onChanged={() => controller.checkActiveButton()}
          />
          <MultipleChoiceInputField
            borderStyle={underline}
            hint={tr('city')}
            controller={controller.cityController}
            suffixIconPath="assets/icons/ic_arrow_down.svg"
            showSuffixIcon
            onTap={openCities}
          />
          <TextInputField
            borderStyle={underline}
            hint={tr('hintCodeReferral')}
            controller={controller.referralController}
            isSuccess={controller.isReferralVerified}
            errorText={controller.isReferralChecked ? '' : undefined}
            onChanged={() => controller.onReferralCodeChanged()}
          />
          {referral && (
            <p
              data-testid="referral-line"
              className={AppText.styleTextBody12OpenSans({
                colorText: referral.verified ? 'teal' : 'red',
                height: 1.4,
              })}
            >
              {referral.verified
                ? trParams('codeReferralValid', { param: NumExtension.toRupiah(controller.cashback) })
                : tr('codeReferralNotValid')}
            </p>
          )}
        </section>
        {!controller.isSSO && (
          <>
            <div className="register-second__band" />
            <section className="register-second__section">
              <SectionHeading icon="assets/icons/ic_padlock.svg" text={tr('accountSecurity')} />
              <PasswordInputField
                borderStyle={underline}
                hint={tr('createPassword')}
                field={controller.password}
                onChanged={() => controller.checkActiveButton()}
              />
              <PasswordInputField
                borderStyle={underline}
                hint={tr('confirmPassword')}
                field={controller.confirmPassword}
                onChanged={() => controller.checkActiveButton()}
              />
            </section>
          </>
        )}
        <section className="register-second__section register-second__terms">
          <CustomCheckbox
            label={tr('aggrementGettingNewsletter')}
            value={controller.newsletterSubscription}
            onChanged={(value) => controller.onChangeNewsletter(value)}
          />
          <CustomCheckbox
            label={tr('aggremmentTermCondition1')}
            value={controller.isTermsAccepted}
            onChanged={(value) => controller.onChangeTerm(value)}
          />
          <p className={`register-second__links ${small}`}>
            <button type="button" className={`register-second__link ${link}`} onClick={openTerms('tnc')}>
              {tr('termCondition')}
            </button>{' '}
            {tr('and')}{' '}
            <button type="button" className={`register-second__link ${link}`} onClick={openTerms('privacy')}>
              {tr('privacyPolicy')}
            </button>
          </p>
        </section>
      </Page.Body>
      <Page.Footer className="register-second__footer">
        <SubmitButton
          label={tr('createAccount')}
          height={48}
          isEnabled={controller.canSubmit}
          isLoading={controller.isLoading}
          onPressed={() => void controller.registerSecond()}
        />
      </Page.Footer>
    </Page.Screen>
  );
}
