/** One page dot: wide and highlighted for the current page, grey otherwise (animated). */
export function PageIndicator({ isCurrent }: { isCurrent: boolean }) {
  return (
    <span
      className={isCurrent ? 'onboarding-dot onboarding-dot--current' : 'onboarding-dot'}
      data-current={isCurrent}
    />
  );
}
