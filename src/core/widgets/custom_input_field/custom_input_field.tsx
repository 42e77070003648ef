import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { AppColors, type Color } from '@/core/themes/colors';
import { cssVars } from '@/core/themes/css_vars';
import { AppText, classes, type LineHeight } from '@/core/themes/text_classes';
import {
  applyFormatters,
  LengthLimitingTextInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/core/themes/input_formatter';
import { TextEditingController } from './text_editing_controller';
import './custom_input_field.css';

/** The look of an input box. Anything that is not `outlineBorder` draws as the underline. */
export const CustomInputFieldBorderStyle = {
  underlineBorder: 'underlineBorder',
  outlineBorder: 'outlineBorder',
} as const;
export type CustomInputFieldBorderStyle =
  (typeof CustomInputFieldBorderStyle)[keyof typeof CustomInputFieldBorderStyle];

/**
 * The colours of a border style; its measures (text padding, label gap, affix padding) are the
 * `kanvo-field--outline` / `kanvo-field--underline` classes'.
 */
export interface BorderLook {
  outline: boolean;
  idle: Color;
  focused: Color;
  error: Color;
}

export function borderLook(style: CustomInputFieldBorderStyle | undefined): BorderLook {
  return style === CustomInputFieldBorderStyle.outlineBorder
    ? {
        outline: true,
        idle: AppColors.textTertiary,
        focused: AppColors.teal,
        error: AppColors.error,
      }
    : {
        outline: false,
        idle: AppColors.underline,
        focused: AppColors.teal,
        error: AppColors.error,
      };
}

/** Validates the current text: a message, or null when valid. */
export type Validator = (text: string) => string | null | undefined;

export type Keyboard = 'text' | 'multiline' | 'numeric' | 'decimal' | 'email' | 'phone' | 'none';

const inputModes: Record<Keyboard, HTMLAttributes<HTMLElement>['inputMode']> = {
  text: 'text',
  multiline: 'text',
  numeric: 'numeric',
  decimal: 'decimal',
  email: 'email',
  phone: 'tel',
  none: 'none',
};

export interface InputFieldFrameProps {
  label?: string;
  hint?: string;
  /** Accessible name when there is no label. */
  ariaLabel?: string;
  /** Id of a message shown outside the field that concerns it (a page's error line). */
  describedBy?: string;
  look: BorderLook;
  /** Absent: normal; "": error state without message; other text: error with that message. */
  errorText?: string | null;
  /** Text classes of the message (the theme's 12 px error red when absent). */
  errorClassName?: string;
  /** Draw the error state with the teal focused border. */
  isSuccess?: boolean;
  validator?: Validator;
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  /** The field lost the focus. */
  onBlur?: () => void;
  inputFormatters?: readonly TextInputFormatter[];
  /** Hard character limit (no counter); none when null. */
  maxLength?: number | null;
  keyboard?: Keyboard;
  /** Hide the text (passwords). */
  obscureText?: boolean;
  enabled?: boolean;
  readOnly?: boolean;
  onTap?: () => void;
  minLines?: number;
  /** Lines shown before the box scrolls; null grows without limit. */
  maxLines?: number | null;
  /** Enter finishes instead of breaking the line (a single-line keyboard on a growing box). */
  singleLineKeyboard?: boolean;
  /** Text classes of the typed text (`AppText`); a line-height limit counts in its lines. */
  textClassName: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** Message style: line height and at most two lines (number fields). */
  messageLineHeight?: LineHeight;
  twoLineMessage?: boolean;
  /** A box of its own (the search field): fill and one border colour for every state. */
  fill?: Color;
  fixedBorder?: { width: number; color: Color; radius: number };
  testId?: string;
}

/** The box's border for its state. */
export function borderColor(
  look: BorderLook,
  state: { error: boolean; focused: boolean; isSuccess: boolean },
): Color {
  if (state.error) return state.isSuccess ? look.focused : look.error;
  return state.focused ? look.focused : look.idle;
}

function useController(given: TextEditingController | undefined): TextEditingController {
  const [own] = useState(() => new TextEditingController());
  return given ?? own;
}

/**
 * The shared frame of every input field: label row, bordered box with prefix and suffix, hidden
 * counter, validation from the first edit on, and the three-way error text.
 */
export function InputFieldFrame(props: InputFieldFrameProps) {
  const { look, enabled = true, errorText } = props;
  const controller = useController(props.controller);
  const value = useSyncExternalStore(controller.subscribe, controller.snapshot, controller.snapshot);
  const [focused, setFocused] = useState(false);
  const [interacted, setInteracted] = useState(false);
  const element = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const pendingSelection = useRef<TextEditingValue | null>(null);
  const id = useId();

  const applySelection = () => {
    const pending = pendingSelection.current;
    const node = element.current;
    if (!pending || !node || node.value !== pending.text) return;
    pendingSelection.current = null;
    if (document.activeElement === node) node.setSelectionRange(pending.selectionStart, pending.selectionEnd);
  };
  useLayoutEffect(applySelection);

  const multiLine = props.maxLines !== 1;
  useLayoutEffect(() => {
    const node = element.current;
    if (!multiLine || !node) return;
    // Grows with its text: measured at its natural height, then set to what the text needs.
    node.style.setProperty('--field-height', 'auto');
    node.style.setProperty('--field-height', `${node.scrollHeight}px`);
  }, [multiLine, value.text]);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const node = event.currentTarget;
    const before = controller.value;
    const edited: TextEditingValue = {
      text: node.value,
      selectionStart: node.selectionStart ?? node.value.length,
      selectionEnd: node.selectionEnd ?? node.value.length,
    };
    const limit = props.maxLength == null ? [] : [new LengthLimitingTextInputFormatter(props.maxLength)];
    const result = applyFormatters([...(props.inputFormatters ?? []), ...limit], before, edited);
    pendingSelection.current = result;
    setInteracted(true);
    controller.value = result;
    // A refused edit leaves the text as it was; put the cursor back once the input is restored.
    if (result.text === before.text) queueMicrotask(applySelection);
    else props.onChanged?.(result.text);
  };

  const validatorMessage = interacted ? (props.validator?.(value.text) ?? null) : null;
  const isError = (errorText !== undefined && errorText !== null) || validatorMessage !== null;
  const message = errorText === '' ? null : (validatorMessage ?? (errorText || null));
  const color =
    props.fixedBorder?.color ??
    borderColor(look, { error: isError, focused, isSuccess: props.isSuccess ?? false });
  const messageClass =
    props.errorClassName ??
    AppText.styleTextBody12OpenSans({
      colorText: 'schemeError',
      fontWeight: 400,
      height: props.messageLineHeight ?? 1.3,
    });
  const lines = props.maxLines == null || props.maxLines === 1 ? undefined : String(props.maxLines);
  const messageId = `${id}-message`;
  const common = {
    id,
    ref: element,
    className: classes(
      'kanvo-field__input',
      props.maxLines != null && props.maxLines > 1 && 'kanvo-field__input--scroll',
      props.textClassName,
    ),
    value: value.text,
    placeholder: props.hint,
    disabled: !enabled,
    readOnly: props.readOnly,
    inputMode: inputModes[props.keyboard ?? 'text'],
    'aria-label': props.label === undefined ? (props.ariaLabel ?? props.hint) : undefined,
    'aria-invalid': isError || undefined,
    'aria-describedby':
      [message ? messageId : null, props.describedBy].filter(Boolean).join(' ') || undefined,
    autoFocus: false,
    style: cssVars({ '--field-lines': lines }),
    onChange,
    onFocus: () => setFocused(true),
    onBlur: () => {
      setFocused(false);
      props.onBlur?.();
    },
    onClick: props.readOnly && enabled ? props.onTap : undefined,
    onKeyDown: (event: KeyboardEvent) => {
      if (props.readOnly && enabled && (event.key === 'Enter' || event.key === ' ')) {
        event.preventDefault();
        props.onTap?.();
      } else if (event.key === 'Enter' && props.singleLineKeyboard) {
        event.preventDefault();
        (event.currentTarget as HTMLElement).blur();
      }
    },
  };
  return (
    <div
      className={`kanvo-field ${look.outline ? 'kanvo-field--outline' : 'kanvo-field--underline'}`}
      data-testid={props.testId}
    >
      {props.label !== undefined && (
        <label
          htmlFor={id}
          className={`kanvo-field__label ${AppText.styleTextBody12OpenSans({ colorText: 'textPrimary', fontWeight: 400 })}`}
        >
          {props.label}
        </label>
      )}
      <div
        data-testid="input-box"
        data-state={isError ? 'error' : focused ? 'focused' : 'idle'}
        data-border={look.outline ? 'outline' : 'underline'}
        className={props.fixedBorder ? 'kanvo-field__box kanvo-field__box--fixed' : 'kanvo-field__box'}
        style={cssVars({
          '--field-line': color,
          '--field-fill': props.fill,
          '--field-line-width': props.fixedBorder?.width,
          '--field-radius': props.fixedBorder?.radius,
        })}
      >
        {props.prefix != null && <span className="kanvo-field__affix">{props.prefix}</span>}
        {multiLine ? (
          <textarea {...common} rows={props.minLines ?? 1} />
        ) : (
          <input
            {...common}
            type={props.obscureText ? 'password' : props.keyboard === 'phone' ? 'tel' : 'text'}
            autoComplete="off"
          />
        )}
        {props.suffix != null && <span className="kanvo-field__affix">{props.suffix}</span>}
      </div>
      {message && (
        <p
          id={messageId}
          className={classes(
            'kanvo-field__message',
            props.twoLineMessage && 'kanvo-field__message--two-lines',
            messageClass,
          )}
        >
          {message}
        </p>
      )}
    </div>
  );
}

/** A prefix or suffix laid out against the border: padding on the side facing it in the outline look. */
export function Affix({
  side,
  look,
  children,
}: {
  side: 'prefix' | 'suffix';
  look: BorderLook;
  children: ReactNode;
}) {
  return (
    <span className={classes('kanvo-affix', `kanvo-affix--${side}`, look.outline && 'kanvo-affix--outline')}>
      {children}
    </span>
  );
}
