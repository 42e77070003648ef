/*
 * Shows the member banks in a bottom sheet with a search field, taking its data and state from
 * OptionalFinancialController. Without a search it lists the loaded banks below a "none" row;
 * during a search it lists only the matches. Picking a bank writes its name to the form and then
 * closes the sheet. Reaching the end of the list asks the controller for another page.
 */
import { PagedListEnd } from '@/core/widgets/paged_list_end';
import { useController } from '@/core/base/use_controller';
import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { AppColors } from '@/core/themes/colors';
import { CircularProgress } from '@/core/widgets/circular_progress';
import { SearchInputField } from '@/core/widgets/custom_input_field/search_input_field';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import type { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import { AppNav } from '@/app/routes/app_navigator';
import { OptionalFinancialController } from '@/app/modules/application_submission/phase_2/optional_page/optional_financial/controllers/optional_financial_controller';
import { AppText } from '@/core/themes/text_classes';

const rowText = AppText.styleTextBody14OpenSans({ colorText: 'textPrimary', fontWeight: 400 });

function Tick({ shown }: { shown: boolean }) {
  return shown ? (
    <KanvosImage svgPath="assets/icons/ic_check.svg" width={20} height={20} isPlainAsset />
  ) : null;
}

function BankRow({ c, bank }: { c: OptionalFinancialController; bank: MasterListResponse }) {
  // Taken while rendering because a hook may not be called inside the click handler.
  const close = useCloseOwnEntry();
  const name = bank.listVal1 ?? '';
  // Banks are matched by name, the only part of the choice that the form keeps.
  const picked = name === c.inputs.bank.text;
  return (
    <li>
      <button
        type="button"
        className="financial-bank-sheet__row"
        aria-pressed={picked}
        onClick={() => {
          // The name is written before the sheet closes, so whoever waits for the closing already
          // finds the new value in the field.
          c.setTextBank(bank);
          close();
        }}
      >
        <span className={rowText}>{name}</span>
        <Tick shown={picked} />
      </button>
    </li>
  );
}

/** "Nama Bank": the search over the loaded banks and the list, one more page at its end. */
export function FinancialBankSheet() {
  const c = useController(OptionalFinancialController);
  // Both lists come from the banks loaded so far, so a bank on a page not yet loaded cannot be
  // found by the search.
  const rows = c.isSearching ? c.searchResults : c.banks;
  // The end marker passes 0 to loadMore because reaching it already means nothing is left to
  // scroll. It is given the count of loaded banks and not of matches, so that number changes when
  // a page arrives and not when the search text does. A row without a uid falls back to its index
  // as key.
  return (
    <div className="kanvo-sheet financial-bank-sheet" data-testid="financial-bank-sheet">
      <h2 className={AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 })}>
        {tr('optBankNameTitle')}
      </h2>
      <SearchInputField
        hint={tr('finBankSearchHint')}
        controller={c.bankSearch}
        onChanged={(text) => c.searchBank(text)}
      />
      <div className="financial-bank-sheet__list" data-testid="financial-bank-list">
        {c.isSearching && c.isFiltering ? (
          <CircularProgress color={AppColors.teal} label={tr('optBankNameTitle')} />
        ) : (
          <ul aria-label={tr('optBankNameTitle')}>
            {c.isSearching ? null : (
              <li className="financial-bank-sheet__row" aria-current={c.inputs.bank.text === ''}>
                <span className={rowText}>{tr('selectButtonText')}</span>
                <Tick shown={c.inputs.bank.text === ''} />
              </li>
            )}
            {rows.map((bank, index) => (
              <BankRow key={bank.uid ?? `bank-${index}`} c={c} bank={bank} />
            ))}
          </ul>
        )}
        <PagedListEnd onReached={() => c.loadMore(0)} rows={c.banks.length} />
        {c.isPageLoading ? <CircularProgress color={AppColors.teal} label={tr('optBankNameTitle')} /> : null}
      </div>
    </div>
  );
}

/**
 * The result does not carry the chosen bank, as a row closes the sheet without a value; read the
 * choice from the controller's bank input.
 */
export const financialBankSheet = {
  open: (): Promise<unknown> => AppNav.bottomSheet(<FinancialBankSheet />, { name: 'financial-bank-sheet' }),
};
