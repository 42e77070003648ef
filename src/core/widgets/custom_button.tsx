import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { AppColors, type Color } from '@/core/themes/colors';
import { AppStyles, type TextStyle } from '@/core/themes/styles';
import { LoadingItem } from './loading_item';
import './custom_button.css';

/** The kind of a `CustomButton`. */
export const ButtonType = {
  filled: 'filled',
  outline: 'outline',
  text: 'text',
} as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

/** A colour with a normal and a disabled value. */
export class ButtonColorState {
  constructor(
    readonly normal: Color,
    readonly disabled: Color,
  ) {}

  resolve(isDisabled: boolean): Color {
    return isDisabled ? this.disabled : this.normal;
  }
}

export interface CustomButtonProps {
  type: ButtonType;
  /** Builds the content; receives the kind's label style and may use or ignore it. */
  childBuilder: (labelStyle: TextStyle) => ReactNode;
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
  padding?: CSSProperties['padding'];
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

/** MavenPro 16, weight 700, line height 1.1: the label style the buttons hand to `childBuilder`. */
const labelStyle = (color: Color): TextStyle =>
  AppStyles.styleTextBody16({ colorText: color, fontWeight: 700, height: 1.1 });

export interface ButtonLook {
  fill: Color;
  border: Color | null;
  label: TextStyle;
}

/** The colours of a kind in a state (`active`: enabled and not loading). */
export function buttonLook(
  type: ButtonType,
  active: boolean,
  { backgroundColor, borderColor }: Pick<CustomButtonProps, 'backgroundColor' | 'borderColor'> = {},
): ButtonLook {
  const inactive = !active;
  switch (type) {
    case 'filled':
      return {
        fill: new ButtonColorState(backgroundColor ?? AppColors.teal, AppColors.disabledFill).resolve(
          inactive,
        ),
        border: null,
        label: labelStyle(new ButtonColorState(AppColors.white, AppColors.textSecondary).resolve(inactive)),
      };
    case 'outline': {
      const brand = borderColor ?? AppColors.teal;
      return {
        fill: new ButtonColorState(backgroundColor ?? AppColors.white, AppColors.white).resolve(inactive),
        border: new ButtonColorState(brand, AppColors.textTertiary30).resolve(inactive),
        label: labelStyle(new ButtonColorState(brand, AppColors.surfaceLight35).resolve(inactive)),
      };
    }
    case 'text':
      return {
        fill: new ButtonColorState(backgroundColor ?? AppColors.white, AppColors.transparent).resolve(
          inactive,
        ),
        border: null,
        label: labelStyle(AppColors.teal),
      };
  }
}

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
  const look = buttonLook(type, active, props);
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
    props.childBuilder(look.label)
  );
  const style: CSSProperties = {
    backgroundColor: look.fill,
    borderRadius: props.radius ?? 10,
    border: look.border ? `1px solid ${look.border}` : undefined,
    padding: props.padding,
    height: type === 'filled' && props.isFullWidth ? props.height : undefined,
  };
  const classes = [
    'custom-button',
    `custom-button--${type}`,
    active ? '' : 'custom-button--inactive',
    stretch ? 'custom-button--full-width' : '',
    withIcon ? 'custom-button--with-icon' : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <button
      type={props.htmlType ?? 'button'}
      className={classes}
      style={style}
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
        <span
          className="custom-button__content"
          style={type === 'text' ? { padding: props.padding } : undefined}
        >
          {content}
        </span>
      )}
    </button>
  );
}
