import { AppColors, boxShadowCss } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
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
      className="chip-button"
      aria-pressed={isSelected}
      data-testid={testId}
      style={{
        backgroundColor: isSelected ? AppColors.teal : AppColors.surfaceLight,
        boxShadow: boxShadowCss({
          color: AppColors.underline50,
          offsetX: 0,
          offsetY: 2,
          blurRadius: 2,
          spreadRadius: 0,
        }),
      }}
      onClick={onTap}
    >
      <span
        style={AppStyles.styleTextBody14OpenSans({
          colorText: isSelected ? AppColors.white : AppColors.textPrimary,
          fontWeight: 400,
          height: 1.4,
        })}
      >
        {label}
      </span>
    </button>
  );
}
