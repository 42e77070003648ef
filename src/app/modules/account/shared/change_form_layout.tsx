import type { ReactNode } from 'react';
import { Page } from '@/core/widgets/page';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { PasswordInputField } from '@/core/widgets/custom_input_field/password_input_field';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { SubmitButton } from '@/core/widgets/submit_button';
import { tr } from '@/localization';
import type { CurrentPasswordForm } from './current_password_form';
import { AppText } from '@/core/themes/text_classes';
import './change_form_layout.css';

/** What the e-mail and phone change forms put into the shared layout. */
export interface ChangeFormLayoutProps {
  title: string;
  icon: string;
  heading: string;
  /** The new-value field. */
  field: ReactNode;
  /** The form's controller: the current-password field, the button state and the edit check. */
  form: CurrentPasswordForm;
  saveLabel: string;
  onSave: () => void;
}

/** A change form: icon, heading and new value, a grey band, the current password, and the save button below. */
export function ChangeFormLayout(props: ChangeFormLayoutProps) {
  const { form } = props;
  const heading = AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 });
  return (
    <Page.Screen testId="change-form-page" busy={form.isLoading}>
      <Page.Header title={props.title} />
      <Page.Body className="change-form__scroll">
        <div className="change-form__section">
          <KanvosImage svgPath={props.icon} width={40} height={40} isPlainAsset />
          <h2 className={heading}>{props.heading}</h2>
          {props.field}
        </div>
        <div className="change-form__band" />
        <div className="change-form__section">
          <h2 className={heading}>{tr('inputPassword')}</h2>
          <PasswordInputField
            borderStyle={CustomInputFieldBorderStyle.underlineBorder}
            hint={tr('hintInputPassword')}
            field={form.password}
            onChanged={form.checkActiveButton}
          />
        </div>
      </Page.Body>
      <Page.Footer className="change-form__button">
        <SubmitButton
          label={props.saveLabel}
          isEnabled={form.isActiveButton}
          isLoading={form.isLoading}
          onPressed={props.onSave}
        />
      </Page.Footer>
    </Page.Screen>
  );
}
