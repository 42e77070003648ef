import { AppColors, type Color } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
import { CircularProgress } from '@/core/widgets/circular_progress';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import './document_slots.css';

export interface CTADocumentProps {
  onTap: () => void;
  icon: string;
  label: string;
  borderColor?: Color;
  fillColor: Color;
  iconColor: Color;
  labelColor: Color;
  isLoading: boolean;
  isDisabled: boolean;
  /** Accessible name when the label alone is ambiguous (several slots on one page). */
  ariaLabel?: string;
  testId?: string;
}

/**
 * The pill button of a slot row. Loading shows a white spinner on grey and ignores taps; disabled
 * greys icon and label and ignores taps (its fill wins over the loading one).
 */
export function CTADocument(props: CTADocumentProps) {
  const { isLoading, isDisabled } = props;
  const fill = isDisabled ? AppColors.disabledFill : isLoading ? AppColors.textTertiary : props.fillColor;
  const content = isDisabled ? AppColors.textSecondary : null;
  const border = isLoading || isDisabled ? undefined : props.borderColor;
  return (
    <button
      type="button"
      className="cta-document"
      data-testid={props.testId}
      disabled={isDisabled}
      aria-disabled={isLoading || isDisabled}
      aria-busy={isLoading}
      aria-label={props.ariaLabel ?? props.label}
      onClick={() => {
        if (!isLoading && !isDisabled) props.onTap();
      }}
      style={{ backgroundColor: fill, border: border ? `1px solid ${border}` : '1px solid transparent' }}
    >
      {isLoading ? (
        <CircularProgress color={AppColors.white} size={16} strokeWidth={2} />
      ) : (
        <>
          <KanvosImage svgPath={props.icon} color={content ?? props.iconColor} width={16} height={16} />
          <span
            style={AppStyles.styleTextBody12({ colorText: content ?? props.labelColor, fontWeight: 700 })}
          >
            {props.label}
          </span>
        </>
      )}
    </button>
  );
}
