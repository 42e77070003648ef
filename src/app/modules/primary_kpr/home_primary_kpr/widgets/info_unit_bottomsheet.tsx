import { tr } from '@/localization';
import { CentredSheetHeader } from './sheet_parts';
import { AppText, classes } from '@/core/themes/text_classes';

/** Why the listed price may differ from the SPR. */
export function InfoUnitBottomsheet() {
  return (
    <div className="kanvo-sheet primary-sheet" data-testid="info-unit-sheet">
      <CentredSheetHeader title={tr('info')} />
      <p
        className={classes(
          'primary-sheet__body primary-sheet__body--info',
          AppText.styleTextBody14({ colorText: 'textSecondary', height: 1.5 }),
        )}
      >
        {tr('propertyInfo')}
      </p>
    </div>
  );
}
