import type { TextInputFormatter } from '@/core/themes/input_formatter';
import {
  borderLook,
  CustomInputFieldBorderStyle,
  InputFieldFrame,
  type Validator,
} from './custom_input_field';
import type { TextEditingController } from './text_editing_controller';
import { AppText } from '@/core/themes/text_classes';

export interface EmailInputFieldProps {
  label?: string;
  hint?: string;
  controller?: TextEditingController;
  validator?: Validator;
  onChanged?: (text: string) => void;
  errorText?: string | null;
  /** Run on every edit (before the length limit). */
  inputFormatters?: readonly TextInputFormatter[];
  /** Ignored: the e-mail field always has the underline look. */
  borderStyle?: CustomInputFieldBorderStyle;
}

/** An e-mail address box (e-mail keyboard, at most 100 characters), always underlined. */
export function EmailInputField(props: EmailInputFieldProps) {
  return (
    <InputFieldFrame
      label={props.label}
      hint={props.hint}
      look={borderLook(CustomInputFieldBorderStyle.underlineBorder)}
      errorText={props.errorText}
      validator={props.validator}
      controller={props.controller}
      onChanged={props.onChanged}
      inputFormatters={props.inputFormatters}
      maxLength={100}
      keyboard="email"
      maxLines={1}
      textClassName={AppText.styleTextBody14OpenSans({ fontWeight: 400 })}
    />
  );
}
