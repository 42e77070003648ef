import { AppColors } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
import { tr } from '@/localization';
import './step_marker.css';

/** "Step n / 2" at the right of the payout-account app bars. */
export function StepMarker({ step }: { step: string }) {
  return (
    <span
      className="step-marker"
      style={AppStyles.styleTextBody14({ colorText: AppColors.textPrimary, fontWeight: 700 })}
    >
      {step}
      <span style={{ color: AppColors.textTertiary, fontWeight: 400 }}>{tr('fromStepTotalIs2')}</span>
    </span>
  );
}
