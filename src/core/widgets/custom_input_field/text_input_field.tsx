import type { TextInputFormatter } from '@/core/themes/input_formatter';
import {
  borderLook,
  InputFieldFrame,
  type CustomInputFieldBorderStyle,
  type Validator,
} from './custom_input_field';
import type { TextEditingController } from './text_editing_controller';
import { AppText } from '@/core/themes/text_classes';

export interface TextInputFieldProps {
  label?: string;
  hint?: string;
  /** Multi-line keyboard, at most 4 visible lines. */
  isMultiline?: boolean;
  /** Hard limit of characters (100 when absent); no counter is shown. */
  maxLength?: number;
  minLines?: number;
  controller?: TextEditingController;
  validator?: Validator;
  onChanged?: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  /** Absent: normal; "": error state without message; other text: error with that message. */
  errorText?: string | null;
  /** Text classes of the message (the theme's 12 px error red when absent). */
  errorClassName?: string;
  /** Id of a message outside the field that concerns it. */
  describedBy?: string;
  borderStyle: CustomInputFieldBorderStyle;
  /** The error state draws the teal border (an accepted value). */
  isSuccess?: boolean;
}

/** The general text field; a single-line one still grows when its text wraps. */
export function TextInputField(props: TextInputFieldProps) {
  const multiline = props.isMultiline ?? false;
  return (
    <InputFieldFrame
      label={props.label}
      hint={props.hint}
      look={borderLook(props.borderStyle)}
      errorText={props.errorText}
      describedBy={props.describedBy}
      errorClassName={props.errorClassName}
      isSuccess={props.isSuccess}
      validator={props.validator}
      controller={props.controller}
      onChanged={props.onChanged}
      inputFormatters={props.inputFormatters}
      maxLength={props.maxLength ?? 100}
      keyboard={multiline ? 'multiline' : 'text'}
      minLines={props.minLines ?? 1}
      maxLines={multiline ? 4 : null}
      singleLineKeyboard={!multiline}
      textClassName={AppText.styleTextBody14OpenSans({ fontWeight: 400, height: 1.3 })}
    />
  );
}
