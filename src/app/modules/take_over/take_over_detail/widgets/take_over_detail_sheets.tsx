import { di, type Token } from '@/core/base/container';
import { useController } from '@/core/base/use_controller';
import { PickerItemBottomSheet } from '@/core/widgets/bottomsheets/picker_item_bottomsheet';
import { tr } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import { openBankChoiceSheet } from '@/app/widgets/bank_choice_sheet';
import type {
  TakeOverDetailController,
  TakeOverDetailScreens,
} from '@/app/modules/take_over/take_over_detail/controllers/take_over_detail_controller';
import type { TakeOverDetailTexts } from '@/app/modules/take_over/take_over_detail/views/take_over_detail_texts';

type DetailToken = Token<TakeOverDetailController>;

function LoanTypeSheet({ token, texts }: { token: DetailToken; texts: TakeOverDetailTexts }) {
  const controller = useController(token);
  return (
    <PickerItemBottomSheet
      title={tr(texts.loanType)}
      initialIndex={controller.selectedKprTypeIndex}
      items={controller.kprTypeList}
      onSelected={(index) => controller.saveDataKprType(index)}
    />
  );
}

function YearPicker({ token }: { token: DetailToken }) {
  const controller = useController(token);
  return (
    <PickerItemBottomSheet
      title={tr('year')}
      initialIndex={controller.selectedYearIndex}
      items={controller.yearList}
      onSelected={(index) => controller.saveDataYearPaidInstallment(index)}
    />
  );
}

function MonthPicker({ token }: { token: DetailToken }) {
  const controller = useController(token);
  return (
    <PickerItemBottomSheet
      title={tr('month')}
      initialIndex={controller.selectedMonthIndex}
      items={controller.monthList}
      onSelected={(index) => controller.saveDataMonthPaidInstallment(index)}
    />
  );
}

/** The page's sheets, each reading the controller registered under `token`. */
export function takeOverDetailScreens(token: DetailToken, texts: TakeOverDetailTexts): TakeOverDetailScreens {
  return {
    bankSheet: () => {
      const controller = di.find(token);
      return openBankChoiceSheet('bank-sheet', {
        field: controller.bankChoice,
        searchController: controller.searchBankTextController,
        testId: 'bank-bottomsheet',
        onSearch: (text) => controller.searchBankList(text),
        onSave: () => controller.saveDataBank(),
      });
    },
    loanTypeSheet: () =>
      AppNav.bottomSheet(<LoanTypeSheet token={token} texts={texts} />, { name: 'loan-type-sheet' }),
    yearPicker: () => AppNav.bottomSheet(<YearPicker token={token} />, { name: 'year-sheet' }),
    monthPicker: () => AppNav.bottomSheet(<MonthPicker token={token} />, { name: 'month-sheet' }),
  };
}
