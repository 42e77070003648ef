import type { MouseEvent, ReactNode } from 'react';
import type { Color } from '@/core/themes/colors';
import { cssVars } from '@/core/themes/css_vars';
import { AppText, classes } from '@/core/themes/text_classes';
import { LoadingItem } from './loading_item';
import './custom_button.css';

/** The kind of a `CustomButton`. */
export const ButtonType = {
  filled: 'filled',
  outline: 'outline',
  text: 'text',
} as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

export interface CustomButtonProps {
  type: ButtonType;
  /** Builds the content; receives the kind's label classes and may use or ignore them. */
  childBuilder: (labelClass: string) => ReactNode;
  /** Stretch to the available width (filled and outline kinds). */
  isFullWidth: boolean;
  isEnabled: boolean;
  loadingColor: Color;
  onPressed?: () => void;
  /** Show the spinner instead of the content and ignore taps. */
  isLoading?: boolean;
  /** Fill of the filled kind (teal), of the outline kind (white) and of the text kind (white). */
  backgroundColor?: Color;
  /** Border and label colour of the outline kind (teal). */
  borderColor?: Color;
  /** Corner radius; 10 when absent. */
  radius?: number;
  /** Space around the content inside the button. */
  padding?: number | string;
  /** Fixed height of a full-width filled button. */
  height?: number;
  /** Text kind only: shown before the label. */
  icon?: ReactNode;
  isLoadingMirrored?: boolean;
  /** Accessible name, when the content is not text (or while the spinner shows). */
  ariaLabel?: string;
  /** `submit` inside a form; `button` otherwise. */
  htmlType?: 'button' | 'submit';
  testId?: string;
}

/**
 * MavenPro 16, weight 700, line height 1.1: the label classes the buttons hand to `childBuilder`.
 * The colour comes from the kind and state; an `AppText` colour class added by the caller wins.
 */
export const buttonLabelClass = classes(
  AppText.styleTextBody16({ fontWeight: 700, height: 1.1 }),
  'custom-button__label',
);

/**
 * The shared button: filled, outline or text kind. It is active when `isEnabled` and not
 * `isLoading`; an inactive button ignores taps and shows its disabled colours. While loading it
 * shows the spinner in `loadingColor` instead of the content (the text kind with an `icon` has no
 * loading look and keeps its icon and label).
 */
export function CustomButton(props: CustomButtonProps) {
  const { type, isEnabled, isLoading = false, onPressed } = props;
  const active = isEnabled && !isLoading;
  const withIcon = type === 'text' && props.icon != null;
  const showSpinner = isLoading && !withIcon;
  const stretch = props.isFullWidth && type !== 'text';
  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    if (!active) {
      event.preventDefault();
      return;
    }
    onPressed?.();
  };
  const content = showSpinner ? (
    <LoadingItem color={props.loadingColor} mirrored={props.isLoadingMirrored ?? false} />
  ) : (
    props.childBuilder(buttonLabelClass)
  );
  const className = classes(
    'custom-button',
    `custom-button--${type}`,
    !active && 'custom-button--inactive',
    stretch && 'custom-button--full-width',
    withIcon && 'custom-button--with-icon',
  );
  return (
    <button
      type={props.htmlType ?? 'button'}
      className={className}
      // Only what the caller chose is set; the kind's classes hold the defaults.
      style={cssVars({
        '--custom-button-fill': props.backgroundColor,
        '--custom-button-brand': type === 'outline' ? props.borderColor : undefined,
        '--custom-button-radius': props.radius,
        '--custom-button-padding': props.padding,
        '--custom-button-height': type === 'filled' && props.isFullWidth ? props.height : undefined,
      })}
      disabled={!isEnabled}
      aria-disabled={isLoading || undefined}
      aria-busy={showSpinner || undefined}
      aria-label={props.ariaLabel}
      data-testid={props.testId}
      data-type={type}
      onClick={handleClick}
    >
      {withIcon ? (
        <>
          <span className="custom-button__icon">{props.icon}</span>
          <span className="custom-button__content">{content}</span>
        </>
      ) : (
        <span className="custom-button__content">{content}</span>
      )}
    </button>
  );
}
