import { useController } from '@/core/base/use_controller';
import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { AppColors } from '@/core/themes/colors';
import { CircularProgress } from '@/core/widgets/circular_progress';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';
import { SearchInputField } from '@/core/widgets/custom_input_field/search_input_field';
import { CustomRadio } from '@/core/widgets/custom_radio';
import { LoadFailed } from '@/core/widgets/page_scaffold';
import { tr } from '@/localization';
import type { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import { AppNav } from '@/app/routes/app_navigator';
import { BankAccountController } from '@/app/modules/referral/bank_account/controllers/bank_account_controller';
import { AppText } from '@/core/themes/text_classes';

/** "Bank Asal": the search, the banks as radio rows and "Simpan". */
export function BankBottomSheet() {
  const controller = useController(BankAccountController);
  const close = useCloseOwnEntry();
  const list = controller.isLoading ? (
    <div className="bank-sheet__state">
      <CircularProgress color={AppColors.teal} label={tr('originBank')} />
    </div>
  ) : controller.loadFailed ? (
    <LoadFailed onRetry={() => void controller.getBankList()} />
  ) : (
    <div className="bank-sheet__list" role="radiogroup" aria-label={tr('originBank')}>
      {controller.shownBanks.map((bank, index) => (
        <CustomRadio<MasterListResponse | null>
          key={bank.uid ?? `bank-${index}`}
          value={bank}
          groupValue={controller.pickedBank}
          label={bank.listVal1 ?? ''}
          onChanged={(picked) => picked && controller.onChangeBank(picked)}
        />
      ))}
    </div>
  );
  return (
    <div className="kanvo-sheet bank-sheet" data-testid="bank-sheet">
      <div className="bank-sheet__content">
        <h2 className={AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 })}>
          {tr('originBank')}
        </h2>
        <SearchInputField
          hint={tr('searchBank')}
          controller={controller.searchInput}
          onChanged={() => controller.onBankSearchChanged()}
        />
        {list}
      </div>
      <CustomButton
        type={ButtonType.filled}
        isFullWidth
        isEnabled
        radius={0}
        height={60}
        backgroundColor={AppColors.purple}
        loadingColor={AppColors.white}
        onPressed={() => {
          controller.saveBankChanged();
          close();
        }}
        childBuilder={(style) => <span className={style}>{tr('save')}</span>}
      />
    </div>
  );
}

export const bankSheet = {
  open: (): Promise<unknown> => AppNav.bottomSheet(<BankBottomSheet />, { name: 'bank-sheet' }),
};
