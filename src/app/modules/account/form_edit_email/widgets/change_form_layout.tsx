/*
 * Lays out a change form from its props alone. It keeps no state, so the password text, its
 * obscuring, the validation and the loading flag belong to the caller. The new-value field arrives
 * as a finished node, while the password field is built here from the props.
 */
import type { ReactNode } from 'react';
import { AppColors } from '../../../../../core/themes/colors';
import { AppStyles } from '../../../../../core/themes/styles';
import { AppBarLeading, CustomAppBar } from '../../../../../core/widgets/custom_app_bar';
import { ButtonType, CustomButton } from '../../../../../core/widgets/custom_button';
import { CustomInputFieldBorderStyle } from '../../../../../core/widgets/custom_input_field/custom_input_field';
import { PasswordInputField } from '../../../../../core/widgets/custom_input_field/password_input_field';
import type { TextEditingController } from '../../../../../core/widgets/custom_input_field/text_editing_controller';
import { KanvosImage } from '../../../../../core/widgets/kanvos_image';
import { tr } from '../../../../../localization';
import './change_form_layout.css';

/** What the e-mail and phone change forms put into the shared layout. */
export interface ChangeFormLayoutProps {
  title: string;
  icon: string;
  heading: string;
  /** The new-value field. */
  field: ReactNode;
  /**
   * Owned by the caller, who reads the typed password from it when saving.
   */
  password: TextEditingController;
  isObscure: boolean;
  onToggleObscure: () => void;
  validatePassword: (text: string) => string | null;
  /**
   * Attached to the password field alone; the caller has to wire the same rule into `field`, or
   * edits of the new value leave the button as it was.
   */
  onChanged: () => void;
  /**
   * Serves as the button's visible text and as its accessible name.
   */
  saveLabel: string;
  /**
   * Has to cover both values, since the layout does not combine the validators' results itself.
   */
  isActiveButton: boolean;
  /**
   * Marks the page as busy and puts the button into its loading state; the password field is not
   * disabled by it.
   */
  isLoading: boolean;
  onSave: () => void;
}

/** A change form: icon, heading and new value, a grey band, the current password, and the save button below. */
export function ChangeFormLayout(props: ChangeFormLayoutProps) {
  const heading = AppStyles.styleTextBody16({ colorText: AppColors.textPrimary, fontWeight: 700 });
  return (
    <main className="change-form" aria-busy={props.isLoading}>
      <CustomAppBar title={props.title} height={56} leading={AppBarLeading.back} />
      <div className="change-form__scroll">
        <div className="change-form__section">
          <KanvosImage svgPath={props.icon} width={40} height={40} isPlainAsset />
          <h2 style={heading}>{props.heading}</h2>
          {props.field}
        </div>
        <div className="change-form__band" style={{ background: AppColors.band }} />
        <div className="change-form__section">
          <h2 style={heading}>{tr('inputPassword')}</h2>
          <PasswordInputField
            borderStyle={CustomInputFieldBorderStyle.underlineBorder}
            hint={tr('hintInputPassword')}
            controller={props.password}
            obscureText={props.isObscure}
            onToggleObscure={props.onToggleObscure}
            validator={props.validatePassword}
            onChanged={props.onChanged}
          />
        </div>
      </div>
      <div className="change-form__button">
        <CustomButton
          type={ButtonType.filled}
          isFullWidth
          radius={25}
          loadingColor={AppColors.white}
          isEnabled={props.isActiveButton}
          isLoading={props.isLoading}
          onPressed={props.onSave}
          childBuilder={(style) => <span style={style}>{props.saveLabel}</span>}
          ariaLabel={props.saveLabel}
        />
      </div>
    </main>
  );
}
