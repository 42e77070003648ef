import type { ReactNode } from 'react';
import { AppColors } from '@/core/themes/colors';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { Affix, borderLook, InputFieldFrame, type CustomInputFieldBorderStyle } from './custom_input_field';
import type { TextEditingController } from './text_editing_controller';
import { AppText } from '@/core/themes/text_classes';

export interface MultipleChoiceInputFieldProps {
  enabled?: boolean;
  label?: string;
  hint?: string;
  /** Lines shown at most; absent: the box grows to show the whole text. */
  maxLines?: number;
  /** A prefix element (wins over `prefixIconPath`). */
  prefix?: ReactNode;
  prefixIconPath?: string;
  suffixIconPath?: string;
  showSuffixIcon?: boolean;
  controller?: TextEditingController;
  /** The box was tapped; the page opens its chooser and writes the choice into `controller`. */
  onTap?: () => void;
  errorText?: string | null;
  borderStyle: CustomInputFieldBorderStyle;
}

/** A read-only box that opens a chooser when tapped; takes no taps while disabled. */
export function MultipleChoiceInputField(props: MultipleChoiceInputFieldProps) {
  const look = borderLook(props.borderStyle);
  const enabled = props.enabled ?? true;
  const tint = enabled ? undefined : AppColors.divider;
  let prefix: ReactNode = null;
  if (props.prefix != null) {
    prefix = (
      <Affix side="prefix" look={look}>
        {props.prefix}
      </Affix>
    );
  } else if (props.prefixIconPath !== undefined) {
    prefix = (
      <Affix side="prefix" look={look}>
        <span className="kanvo-field__choice-icon">
          <KanvosImage
            svgPath={props.prefixIconPath}
            color={tint}
            width={16}
            height={16}
            testId="choice-prefix-icon"
          />
        </span>
      </Affix>
    );
  }
  const suffix =
    props.showSuffixIcon && props.suffixIconPath !== undefined ? (
      <Affix side="suffix" look={look}>
        <KanvosImage
          svgPath={props.suffixIconPath}
          color={tint}
          width={24}
          height={24}
          testId="choice-suffix-icon"
        />
      </Affix>
    ) : null;
  return (
    <InputFieldFrame
      label={props.label}
      hint={props.hint}
      look={look}
      enabled={enabled}
      readOnly
      onTap={props.onTap}
      errorText={props.errorText}
      controller={props.controller}
      keyboard="none"
      maxLength={null}
      minLines={1}
      maxLines={props.maxLines ?? null}
      textClassName={AppText.styleTextBody14OpenSans({ fontWeight: 400, height: 1.4 })}
      prefix={prefix}
      suffix={suffix}
    />
  );
}

export type ArrowChoiceFieldProps = Omit<
  MultipleChoiceInputFieldProps,
  'suffixIconPath' | 'showSuffixIcon' | 'borderStyle'
>;

/** The loan forms' chooser: underlined, with the arrow-down icon after the shown value. */
export function ArrowChoiceField(props: ArrowChoiceFieldProps) {
  return (
    <MultipleChoiceInputField
      {...props}
      suffixIconPath="assets/icons/ic_arrow_down.svg"
      showSuffixIcon
      borderStyle="underlineBorder"
    />
  );
}
