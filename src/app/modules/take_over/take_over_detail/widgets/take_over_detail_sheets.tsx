import type { Token } from '@/core/base/container';
import { useController } from '@/core/base/use_controller';
import { PickerItemBottomSheet } from '@/core/widgets/bottomsheets/picker_item_bottomsheet';
import { SheetSaveButton } from '@/core/widgets/bottomsheets/sheet_save_button';
import { SearchInputField } from '@/core/widgets/custom_input_field/search_input_field';
import { CustomRadio } from '@/core/widgets/custom_radio';
import { LoadFailed } from '@/core/widgets/page_scaffold';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import type {
  TakeOverDetailController,
  TakeOverDetailScreens,
} from '@/app/modules/take_over/take_over_detail/controllers/take_over_detail_controller';
import type { TakeOverDetailTexts } from '@/app/modules/take_over/take_over_detail/views/take_over_detail_texts';
import { AppText, classes } from '@/core/themes/text_classes';

type DetailToken = Token<TakeOverDetailController>;

function BankRowsShimmer() {
  return (
    <Skeleton>
      {Array.from({ length: 10 }, (_, index) => (
        <div key={index} className="take-over-detail__bank-shimmer">
          <ShimmerItem height={16} radius={4} />
          <div className="take-over-detail__bank-shimmer-line">
            <ShimmerItem height={10} radius={4} />
          </div>
        </div>
      ))}
    </Skeleton>
  );
}

/** The bank chooser: a search over the member banks, one radio row each. */
function BankModalBottomSheet({ token }: { token: DetailToken }) {
  const controller = useController(token);
  const picked = controller.pickedBank;
  const pickedIndex = picked === null ? -1 : controller.bankList.findIndex((bank) => bank.equals(picked));
  return (
    <div className="kanvo-sheet take-over-detail__bank-sheet" data-testid="bank-bottomsheet">
      <h2
        className={classes(
          'take-over-detail__sheet-title',
          AppText.styleTextBody16OpenSans({ colorText: 'textPrimary', fontWeight: 700 }),
        )}
      >
        {tr('chooseBank')}
      </h2>
      <div className="take-over-detail__sheet-search">
        <SearchInputField
          controller={controller.searchBankTextController}
          hint={tr('searchBank')}
          onChanged={(text) => controller.searchBankList(text)}
        />
      </div>
      <div className="take-over-detail__bank-list">
        {controller.isLoadingBank ? (
          <BankRowsShimmer />
        ) : controller.bankLoadFailed ? (
          <LoadFailed onRetry={() => void controller.getBankList()} />
        ) : (
          controller.bankList.map((bank, index) => (
            <CustomRadio
              key={bank.uid ?? index}
              name="bank"
              label={bank.listVal1 ?? ''}
              value={index}
              groupValue={pickedIndex}
              onChanged={() => controller.onChangeBank(bank)}
            />
          ))
        )}
      </div>
      <SheetSaveButton onSave={() => controller.saveDataBank()} />
    </div>
  );
}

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
    bankSheet: () => AppNav.bottomSheet(<BankModalBottomSheet token={token} />, { name: 'bank-sheet' }),
    loanTypeSheet: () =>
      AppNav.bottomSheet(<LoanTypeSheet token={token} texts={texts} />, { name: 'loan-type-sheet' }),
    yearPicker: () => AppNav.bottomSheet(<YearPicker token={token} />, { name: 'year-sheet' }),
    monthPicker: () => AppNav.bottomSheet(<MonthPicker token={token} />, { name: 'month-sheet' }),
  };
}
