import { AppColors, type Color } from '@/core/themes/colors';
import { ButtonType, CustomButton } from './custom_button';
import './submit_button.css';

export interface SubmitButtonProps {
  /** The text, also the button's accessible name while the spinner shows. */
  label: string;
  onPressed: () => void;
  /** True when absent. */
  isEnabled?: boolean;
  isLoading?: boolean;
  /** Corner radius; 25 when absent. */
  radius?: number;
  height?: number;
  /** Fill while active; teal when absent. */
  backgroundColor?: Color;
  testId?: string;
}

/** A form's submit button: filled, full width, rounded, a white spinner while loading and a text label. */
export function SubmitButton(props: SubmitButtonProps) {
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
      childBuilder={(style) => <span className={`submit-button__label ${style}`}>{props.label}</span>}
      ariaLabel={props.label}
      testId={props.testId}
    />
  );
}
