import { AppText, classes } from '@/core/themes/text_classes';
import { tr } from '@/localization';
import './step_marker.css';

/** "Step n / 2" at the right of the payout-account app bars. */
export function StepMarker({ step }: { step: string }) {
  return (
    <span
      className={classes(
        'step-marker',
        AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 }),
      )}
    >
      {step}
      <span className="step-marker__total">{tr('fromStepTotalIs2')}</span>
    </span>
  );
}
