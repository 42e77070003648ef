import type { ReactNode } from 'react';
import { AppInputFormatter, type TextInputFormatter } from '@/core/themes/input_formatter';
import {
  Affix,
  borderLook,
  CustomInputFieldBorderStyle,
  InputFieldFrame,
  type BorderLook,
} from './custom_input_field';
import type { TextEditingController } from './text_editing_controller';
import { AppText } from '@/core/themes/text_classes';

/** The kind of a `NumberInputField`: its formatter list and keyboard. */
export const NumberInputType = {
  textNumber: 'textNumber',
  currency: 'currency',
  validInteger: 'validInteger',
  validDecimalNumber: 'validDecimalNumber',
  validDecimalPointNumber: 'validDecimalPointNumber',
} as const;
export type NumberInputType = (typeof NumberInputType)[keyof typeof NumberInputType];

export function numberFormatters(type: NumberInputType): readonly TextInputFormatter[] {
  switch (type) {
    case 'textNumber':
      return AppInputFormatter.digitOnlyFormat;
    case 'currency':
      return AppInputFormatter.currencyIdFormat;
    case 'validInteger':
      return AppInputFormatter.validIntegerFormat;
    case 'validDecimalNumber':
      return AppInputFormatter.validDecimalFormat;
    case 'validDecimalPointNumber':
      return AppInputFormatter.validDecimalPointFormat;
  }
}

/** The two decimal kinds get the decimal key. */
const keyboardOf = (type: NumberInputType) =>
  type === 'validDecimalNumber' || type === 'validDecimalPointNumber'
    ? ('decimal' as const)
    : ('numeric' as const);

export interface NumberInputFieldProps {
  inputType: NumberInputType;
  enabled?: boolean;
  label?: string;
  hint?: string;
  maxLength?: number;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  onBlur?: () => void;
  errorText?: string | null;
  borderStyle?: CustomInputFieldBorderStyle;
}

/** A number box; the page checks the value itself and passes `errorText`. */
export function NumberInputField(props: NumberInputFieldProps) {
  return (
    <InputFieldFrame
      label={props.label}
      hint={props.hint}
      look={borderLook(props.borderStyle)}
      enabled={props.enabled ?? true}
      errorText={props.errorText}
      controller={props.controller}
      onChanged={props.onChanged}
      onBlur={props.onBlur}
      inputFormatters={numberFormatters(props.inputType)}
      maxLength={props.maxLength ?? 100}
      keyboard={keyboardOf(props.inputType)}
      maxLines={1}
      messageLineHeight={1.3}
      twoLineMessage
      textClassName={AppText.styleTextBody14OpenSans({ fontWeight: 400, height: 1 })}
      prefix={props.prefixIcon}
      suffix={props.suffixIcon}
    />
  );
}

const signColor = (enabled: boolean) => (enabled ? 'textSecondary' : 'textTertiary');

/** "Rp" or "%" before the amount, then a thin vertical bar. */
function SignPrefix({ sign, enabled, look }: { sign: string; enabled: boolean; look: BorderLook }) {
  return (
    <Affix side="prefix" look={look}>
      <span
        data-testid="sign-prefix"
        className={AppText.styleTextBody14OpenSans({ colorText: signColor(enabled), fontWeight: 700 })}
      >
        {sign}
      </span>
      <span aria-hidden="true" className="kanvo-field__sign-bar" />
    </Affix>
  );
}

interface WrapperProps {
  enabled?: boolean;
  label?: string;
  hint?: string;
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  onBlur?: () => void;
  errorText?: string | null;
  borderStyle?: CustomInputFieldBorderStyle;
}

/** A rupiah amount grouped by "." while typing, after an optional "Rp". */
export function CurrencyTextInputField(props: WrapperProps & { showPrefix?: boolean }) {
  const enabled = props.enabled ?? true;
  return (
    <NumberInputField
      {...props}
      inputType={NumberInputType.currency}
      maxLength={15}
      prefixIcon={
        props.showPrefix ? (
          <SignPrefix sign="Rp" enabled={enabled} look={borderLook(props.borderStyle)} />
        ) : undefined
      }
    />
  );
}

/** A percentage with at most three fraction digits, after "%". */
export function PercentInputField(props: WrapperProps) {
  const enabled = props.enabled ?? true;
  return (
    <NumberInputField
      {...props}
      inputType={NumberInputType.validDecimalPointNumber}
      maxLength={100}
      prefixIcon={<SignPrefix sign="%" enabled={enabled} look={borderLook(props.borderStyle)} />}
    />
  );
}

/** A whole number followed by its unit; always the underline look. */
export function NumericInputField(props: WrapperProps & { unitText?: string }) {
  const enabled = props.enabled ?? true;
  return (
    <NumberInputField
      {...props}
      inputType={NumberInputType.validInteger}
      maxLength={100}
      borderStyle={CustomInputFieldBorderStyle.underlineBorder}
      suffixIcon={
        <span
          className={`kanvo-field__unit ${AppText.styleTextBody14OpenSans({ colorText: signColor(enabled), fontWeight: 700 })}`}
        >
          {props.unitText ?? ''}
        </span>
      }
    />
  );
}

/** Digits only (card and code numbers); always enabled, always the underline look. */
export function TextNumberInputField(props: Omit<WrapperProps, 'enabled'> & { maxLength?: number }) {
  return (
    <NumberInputField
      {...props}
      enabled
      inputType={NumberInputType.textNumber}
      borderStyle={CustomInputFieldBorderStyle.underlineBorder}
    />
  );
}
