/*
 * Lays out the password form and connects it to the controller it is given, keeping no state of
 * its own. An edit in a field calls checkActiveButton, which works out again whether saving is
 * allowed. The button then calls changePassword, which reads the texts from the same field objects
 * that the inputs edit.
 */
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { PasswordInputField } from '@/core/widgets/custom_input_field/password_input_field';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { SubmitButton } from '@/core/widgets/submit_button';
import { Page } from '@/core/widgets/page';
import { tr } from '@/localization';
import type { ChangePasswordController } from '@/app/modules/account/change_password/controllers/change_password_controller';
import { AppText } from '@/core/themes/text_classes';

const underline = CustomInputFieldBorderStyle.underlineBorder;

/** The three password fields above the fixed save button. */
export function FormChangePassword({ controller }: { controller: ChangePasswordController }) {
  // The three inputs share one callback because the button depends on their texts together: typing
  // a current password equal to the confirmed one must turn the button off, even though the other
  // fields did not change. An input without the callback would leave isActiveButton at its earlier
  // value. The press handler discards the promise, since changePassword handles a failed request
  // itself.
  return (
    <>
      <Page.Body className="change-password__list">
        <div className="change-password__section">
          <div className="change-password__row">
            <KanvosImage svgPath="assets/icons/ic_padlock.svg" width={24} height={24} isPlainAsset />
            <span className={AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 })}>
              {tr('newPassword')}
            </span>
          </div>
          <PasswordInputField
            borderStyle={underline}
            hint={tr('createPassword')}
            field={controller.createPassword}
            onChanged={controller.checkActiveButton}
          />
          <PasswordInputField
            borderStyle={underline}
            hint={tr('confirmPassword')}
            field={controller.confirmPassword}
            onChanged={controller.checkActiveButton}
          />
        </div>
        <div className="change-password__band" />
        <div className="change-password__section">
          <h2 className={AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 })}>
            {tr('inputCurrentPass')}
          </h2>
          <PasswordInputField
            borderStyle={underline}
            hint={tr('inputOldPass')}
            field={controller.currentPassword}
            onChanged={controller.checkActiveButton}
          />
        </div>
      </Page.Body>
      <Page.Footer className="change-password__button">
        <SubmitButton
          label={tr('save')}
          isLoading={controller.isLoading}
          isEnabled={controller.isActiveButton}
          onPressed={() => void controller.changePassword()}
        />
      </Page.Footer>
    </>
  );
}
