import { AppColors } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
import { tr } from '@/localization';
import { CentredSheetHeader } from './sheet_parts';

/** Why the listed price may differ from the SPR. */
export function InfoUnitBottomsheet() {
  return (
    <div className="kanvo-sheet primary-sheet" data-testid="info-unit-sheet">
      <CentredSheetHeader title={tr('info')} />
      <p
        className="primary-sheet__body"
        style={{
          ...AppStyles.styleTextBody14({ colorText: AppColors.textSecondary, height: 1.5 }),
          textAlign: 'justify',
          paddingBottom: 24,
        }}
      >
        {tr('propertyInfo')}
      </p>
    </div>
  );
}
