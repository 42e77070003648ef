import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';
import { SearchInputField } from '@/core/widgets/custom_input_field/search_input_field';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr } from '@/localization';
import { KprFinderController } from '@/app/modules/kpr_finder/controllers/kpr_finder_controller';

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** "Pilih Bank": the member banks loaded with the page, searchable; "Simpan" takes the marked one. */
export function BankModalBottomSheet() {
  const close = useCloseOwnEntry();
  const controller = useController(KprFinderController);
  return (
    <div className="kanvo-sheet finder-sheet finder-bank-sheet" data-testid="finder-bank-sheet">
      <h2 className="finder-sheet__title">{tr('chooseBank')}</h2>
      <SearchInputField
        controller={controller.bankSearch}
        hint={tr('searchBank')}
        onChanged={(text) => controller.searchBankList(text)}
      />
      <div className="finder-bank-sheet__list" role="radiogroup" aria-label={tr('chooseBank')}>
        {controller.isLoadingMemberBanks ? (
          <Skeleton>
            {PLACEHOLDERS.map((i) => (
              <div key={i} className="finder-bank-sheet__placeholder">
                <ShimmerItem height={16} radius={4} />
              </div>
            ))}
          </Skeleton>
        ) : (
          controller.shownMemberBanks.map((bank, index) => {
            const selected = bank.uid !== null && bank.uid === controller.pendingBank?.uid;
            return (
              <button
                key={bank.uid ?? `bank-${index}`}
                type="button"
                role="radio"
                aria-checked={selected}
                className={`finder-bank${selected ? ' finder-bank--selected' : ''}`}
                onClick={() => controller.onChangeBank(bank)}
              >
                <span className="finder-bank__dot" aria-hidden="true" />
                {bank.listVal1 ?? ''}
              </button>
            );
          })
        )}
      </div>
      <div className="finder-sheet__actions">
        <CustomButton
          type={ButtonType.filled}
          isFullWidth
          isEnabled
          loadingColor={AppColors.white}
          onPressed={() => {
            controller.saveDataBank();
            close();
          }}
          childBuilder={(style) => <span className={style}>{tr('save')}</span>}
        />
      </div>
    </div>
  );
}
