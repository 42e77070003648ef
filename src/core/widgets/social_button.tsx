import { AppColors, type Color } from '@/core/themes/colors';
import { CircularProgress } from './circular_progress';
import { KanvosImage } from './kanvos_image';
import { AppText } from '@/core/themes/text_classes';
import './social_button.css';

export interface SocialButtonProps {
  label: string;
  /** SVG ("….svg") or raster asset of the provider's mark. */
  iconPath: string;
  iconColor?: Color;
  isLoading: boolean;
  onPressed: () => void;
  testId?: string;
}

/**
 * The outlined, fully rounded sign-in button of a provider (Google, Apple): its mark and label,
 * or a spinner while busy. The tap action stays set while busy; the page guards repeated taps.
 */
export function SocialButton({
  label,
  iconPath,
  iconColor,
  isLoading,
  onPressed,
  testId,
}: SocialButtonProps) {
  const isSvg = iconPath.toLowerCase().endsWith('.svg');
  return (
    <button
      type="button"
      className="social-button"
      aria-label={label}
      aria-busy={isLoading || undefined}
      data-testid={testId}
      onClick={onPressed}
    >
      <span className="social-button__icon">
        {!isLoading && (
          <KanvosImage
            {...(isSvg ? { svgPath: iconPath } : { assetPath: iconPath })}
            width={20}
            height={20}
            fit="contain"
            color={iconColor}
          />
        )}
      </span>
      <span
        className={`social-button__label ${AppText.styleTextBody16OpenSans({ colorText: 'textPrimary', fontWeight: 500 })}`}
      >
        {isLoading ? (
          <CircularProgress color={AppColors.socialSpinner} size={30} testId="social-button-spinner" />
        ) : (
          label
        )}
      </span>
    </button>
  );
}
