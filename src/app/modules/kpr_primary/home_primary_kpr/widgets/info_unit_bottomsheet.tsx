import { AppColors } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
import { SheetCloseButton } from '@/core/widgets/bottomsheets/sheet_close_button';
import { tr } from '@/localization';
import './primary_sheets.css';

/** Why the listed price may differ from the SPR. */
export function InfoUnitBottomsheet() {
  return (
    <div className="kanvo-sheet primary-sheet" data-testid="info-unit-sheet">
      <div className="primary-sheet__header primary-sheet__header--centred">
        <h2 style={AppStyles.styleTextBody16({ colorText: AppColors.textPrimary, fontWeight: 700 })}>
          {tr('info')}
        </h2>
        <SheetCloseButton />
      </div>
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
