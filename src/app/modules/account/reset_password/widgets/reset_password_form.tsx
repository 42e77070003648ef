import { useId } from 'react';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { PasswordInputField } from '@/core/widgets/custom_input_field/password_input_field';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { SubmitButton } from '@/core/widgets/submit_button';
import { tr } from '@/localization';
import type { ResetPasswordController } from '@/app/modules/account/reset_password/controllers/reset_password_controller';
import { TermAgreementSection } from './term_agreement_section';
import { AppText } from '@/core/themes/text_classes';

/** The title block, the two password fields, the terms (member verification) and the button. */
export function ResetPasswordForm({ controller }: { controller: ResetPasswordController }) {
  const manual = controller.isRegisterManual;
  const label = manual ? tr('next') : tr('save');
  const errorId = useId();
  const describedBy = controller.errorMessage !== null ? errorId : undefined;
  return (
    <div className="reset-password__form">
      <div className="reset-password__top">
        <KanvosImage svgPath="assets/icons/ic_sign_up_step2.svg" width={48} height={48} isPlainAsset />
        <h1 className={AppText.styleTextBody20({ colorText: 'textPrimary', fontWeight: 700, height: 1.3 })}>
          {manual ? 'Tinggal selangkah lagi, lengkapi informasi akun' : tr('newPassword')}
        </h1>
      </div>
      <div className="reset-password__band" />
      <div className="reset-password__fields">
        {!manual && (
          <div className="reset-password__row">
            <KanvosImage svgPath="assets/icons/ic_user_tick.svg" width={24} height={24} isPlainAsset />
            <span className={AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 })}>
              {tr('changeOldPassword')}
            </span>
          </div>
        )}
        {controller.errorMessage !== null && (
          <p
            id={errorId}
            role="alert"
            className={AppText.styleTextBody12OpenSans({ colorText: 'red', height: 1.4 })}
          >
            {controller.errorMessage}
          </p>
        )}
        <PasswordInputField
          borderStyle={CustomInputFieldBorderStyle.underlineBorder}
          hint={manual ? tr('createPassword') : tr('newPassword')}
          field={controller.password}
          onChanged={controller.checkActiveButton}
          describedBy={describedBy}
        />
        <PasswordInputField
          borderStyle={CustomInputFieldBorderStyle.underlineBorder}
          hint={tr('confirmPassword')}
          field={controller.confirmPassword}
          onChanged={controller.checkActiveButton}
          describedBy={describedBy}
        />
        {manual && <TermAgreementSection controller={controller} />}
        <SubmitButton
          label={label}
          isLoading={controller.isLoading}
          isEnabled={controller.isActiveButton}
          onPressed={() => void controller.updatePassword()}
        />
      </div>
    </div>
  );
}
