import { AppColors } from '@/core/themes/colors';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import {
  Affix,
  borderLook,
  InputFieldFrame,
  type CustomInputFieldBorderStyle,
  type Validator,
} from './custom_input_field';
import type { PasswordField } from './password_field';
import type { TextEditingController } from './text_editing_controller';
import { tr } from '@/localization';
import { AppText } from '@/core/themes/text_classes';

export interface PasswordInputFieldProps {
  /** The page's field model: its text, hidden flag, rule and eye toggle (the props below override it). */
  field?: PasswordField;
  hint?: string;
  /** The text is hidden while true. */
  obscureText?: boolean;
  controller?: TextEditingController;
  validator?: Validator;
  onChanged?: (text: string) => void;
  /** The eye was tapped; the page flips `obscureText`. */
  onToggleObscure?: () => void;
  errorText?: string | null;
  /** Id of a message outside the field that concerns it. */
  describedBy?: string;
  borderStyle: CustomInputFieldBorderStyle;
}

const HIDE_ICON = 'assets/icons/hide.svg';
const SHOW_ICON = 'assets/icons/show.svg';

/** A password box with a show/hide eye; no label row. */
export function PasswordInputField(props: PasswordInputFieldProps) {
  const { field } = props;
  const look = borderLook(props.borderStyle);
  const hidden = props.obscureText ?? field?.isObscure ?? false;
  return (
    <InputFieldFrame
      hint={props.hint}
      look={look}
      errorText={props.errorText}
      describedBy={props.describedBy}
      validator={props.validator ?? field?.validator}
      controller={props.controller ?? field?.controller}
      onChanged={props.onChanged}
      maxLength={100}
      obscureText={hidden}
      maxLines={1}
      textClassName={AppText.styleTextBody14OpenSans({ fontWeight: 400 })}
      suffix={
        <Affix side="suffix" look={look}>
          <button
            type="button"
            className="kanvo-field__affix-button"
            aria-label={hidden ? tr('showPassword') : tr('hidePassword')}
            onClick={props.onToggleObscure ?? field?.toggleObscure}
          >
            <KanvosImage
              svgPath={hidden ? HIDE_ICON : SHOW_ICON}
              color={AppColors.textTertiary}
              width={24}
              height={24}
              testId="password-eye"
            />
          </button>
        </Affix>
      }
    />
  );
}
