import { AppInputFormatter } from '@/core/themes/input_formatter';
import {
  Affix,
  borderLook,
  InputFieldFrame,
  type CustomInputFieldBorderStyle,
  type Validator,
} from './custom_input_field';
import type { TextEditingController } from './text_editing_controller';
import { AppText } from '@/core/themes/text_classes';

export interface PhoneInputFieldProps {
  enabled?: boolean;
  label?: string;
  hint?: string;
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  validator?: Validator;
  errorText?: string | null;
  /** Id of a message outside the field that concerns it. */
  describedBy?: string;
  borderStyle: CustomInputFieldBorderStyle;
}

/** The national part of an Indonesian mobile number after a fixed "+62" (the page adds it when sending). */
export function PhoneInputField(props: PhoneInputFieldProps) {
  const look = borderLook(props.borderStyle);
  return (
    <InputFieldFrame
      label={props.label}
      hint={props.hint}
      look={look}
      enabled={props.enabled ?? true}
      errorText={props.errorText}
      describedBy={props.describedBy}
      validator={props.validator}
      controller={props.controller}
      onChanged={props.onChanged}
      inputFormatters={AppInputFormatter.phoneFormat}
      maxLength={13}
      keyboard="phone"
      maxLines={1}
      textClassName={AppText.styleTextBody14OpenSans({ fontWeight: 400 })}
      prefix={
        <Affix side="prefix" look={look}>
          <span
            data-testid="phone-prefix"
            className={AppText.styleTextBody14OpenSans({ colorText: 'textSecondary', fontWeight: 700 })}
          >
            +62
          </span>
          <span aria-hidden="true" className="kanvo-field__phone-bar" />
        </Affix>
      }
    />
  );
}
