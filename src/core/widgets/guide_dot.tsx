import { AppColors } from '@/core/themes/colors';

/** The 5 by 5 grey bullet of the guide sections. */
export function GuideDot() {
  return (
    <span
      aria-hidden="true"
      data-testid="guide-dot"
      style={{
        display: 'inline-block',
        flex: 'none',
        width: 5,
        height: 5,
        borderRadius: '50%',
        backgroundColor: AppColors.textTertiary,
      }}
    />
  );
}
