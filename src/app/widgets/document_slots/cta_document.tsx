import { AppColors, type AppColorName } from '@/core/themes/colors';
import { AppText } from '@/core/themes/text_classes';
import { CircularProgress } from '@/core/widgets/circular_progress';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import './document_slots.css';

export interface CTADocumentProps {
  onTap: () => void;
  icon: string;
  label: string;
  /** Teal with white content; otherwise white with a purple outline and content. */
  filled: boolean;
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
  const { isLoading, isDisabled, filled } = props;
  const tone = isDisabled ? 'disabled' : isLoading ? 'loading' : filled ? 'filled' : 'outline';
  const content: AppColorName = isDisabled ? 'textSecondary' : filled ? 'white' : 'purple';
  return (
    <button
      type="button"
      className={`cta-document cta-document--${tone}`}
      data-testid={props.testId}
      disabled={isDisabled}
      aria-disabled={isLoading || isDisabled}
      aria-busy={isLoading}
      aria-label={props.ariaLabel ?? props.label}
      onClick={() => {
        if (!isLoading && !isDisabled) props.onTap();
      }}
    >
      {isLoading ? (
        <CircularProgress color={AppColors.white} size={16} strokeWidth={2} />
      ) : (
        <>
          <KanvosImage svgPath={props.icon} color={AppColors[content]} width={16} height={16} />
          <span className={AppText.styleTextBody12({ colorText: content, fontWeight: 700 })}>
            {props.label}
          </span>
        </>
      )}
    </button>
  );
}
