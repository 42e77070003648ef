import { useController } from '@/core/base/use_controller';
import { PickerItemBottomSheet } from '@/core/widgets/bottomsheets/picker_item_bottomsheet';
import { CustomDialog } from '@/core/widgets/dialog/custom_dialog';
import { tr } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import {
  CalculatorController,
  type CalculatorScreens,
} from '@/app/modules/calculator_kpr/calculator/controllers/calculator_controller';
import { CalculatorFilter } from './calculator_filter';
import './calculator_sheets.css';

function TenorPicker() {
  const controller = useController(CalculatorController);
  return (
    <PickerItemBottomSheet
      title={tr('wantTenorLength')}
      initialIndex={controller.selectedTenorIndex}
      items={controller.tenorList}
      suffix={tr('suffixYear')}
      onSelected={(index) => controller.saveTenor(index)}
    />
  );
}

function AgePicker() {
  const controller = useController(CalculatorController);
  return (
    <PickerItemBottomSheet
      title={tr('yourAge')}
      initialIndex={controller.selectedAgeRangeIndex}
      items={controller.ageRangeList}
      onSelected={(index) => controller.saveAgeRange(index)}
    />
  );
}

export const calculatorScreens: CalculatorScreens = {
  tenorPicker: () => AppNav.bottomSheet(<TenorPicker />, { name: 'tenor-sheet' }),
  agePicker: () => AppNav.bottomSheet(<AgePicker />, { name: 'age-sheet' }),
  rateSheet: () => AppNav.bottomSheet(<CalculatorFilter />, { name: 'reference-rate-sheet' }),
  rateMismatchDialog: () =>
    CustomDialog.showDialogSingleAction(tr('referenceInterestNotMatchDesc'), () => {}, tr('understand'), {
      title: tr('referenceInterestNotMatch'),
    }),
};
