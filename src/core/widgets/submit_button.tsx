import type { ReactNode } from 'react';
import { AppColors, type Color } from '@/core/themes/colors';
import { ButtonType, CustomButton } from './custom_button';
import './submit_button.css';

export interface SubmitButtonProps {
  /** The text, also the button's accessible name while the spinner shows. */
  label: string;
  /** Left out only when `htmlType` is `submit` and the form's own submit handles the tap. */
  onPressed?: () => void;
  /** True when absent. */
  isEnabled?: boolean;
  isLoading?: boolean;
  /** Corner radius; 25 when absent. */
  radius?: number;
  height?: number;
  /** Fill while active; teal when absent. */
  backgroundColor?: Color;
  /** Shown before the label, 8 px apart. */
  icon?: ReactNode;
  /** Text classes of the label in place of the button's own (MavenPro 16 bold). */
  labelClass?: string;
  /** `submit` inside a form; `button` otherwise. */
  htmlType?: 'button' | 'submit';
  testId?: string;
}

/** A form's submit button: filled, full width, rounded, a white spinner while loading and a text label. */
export function SubmitButton(props: SubmitButtonProps) {
  const label = (style: string) => (
    <span className={`submit-button__label ${props.labelClass ?? style}`}>{props.label}</span>
  );
  return (
    <CustomButton
      type={ButtonType.filled}
      isFullWidth
      radius={props.radius ?? 25}
      height={props.height}
      backgroundColor={props.backgroundColor}
      loadingColor={AppColors.white}
      isEnabled={props.isEnabled ?? true}
      isLoading={props.isLoading}
      onPressed={props.onPressed}
      htmlType={props.htmlType}
      childBuilder={(style) =>
        props.icon == null ? (
          label(style)
        ) : (
          <span className="submit-button__with-icon">
            {props.icon}
            {label(style)}
          </span>
        )
      }
      ariaLabel={props.label}
      testId={props.testId}
    />
  );
}
