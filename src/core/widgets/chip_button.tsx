import { AppText, classes } from '@/core/themes/text_classes';
import './chip_button.css';

export interface ChipButtonProps {
  label: string;
  isSelected: boolean;
  onTap: () => void;
  testId?: string;
}

/** A selectable chip; the caller holds the selection. */
export function ChipButton({ label, isSelected, onTap, testId }: ChipButtonProps) {
  return (
    <button
      type="button"
      className={classes('chip-button', isSelected && 'chip-button--selected')}
      aria-pressed={isSelected}
      data-testid={testId}
      onClick={onTap}
    >
      <span
        className={AppText.styleTextBody14OpenSans({
          colorText: isSelected ? 'white' : 'textPrimary',
          fontWeight: 400,
          height: 1.4,
        })}
      >
        {label}
      </span>
    </button>
  );
}
