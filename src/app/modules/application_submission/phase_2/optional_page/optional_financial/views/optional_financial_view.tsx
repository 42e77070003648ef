/*
 * Draws the optional financial page and its recent-upload page, both on the same
 * OptionalFinancialController. OptionalDataPage provides the frame and receives the form, a
 * loading placeholder and the save action. Typed text goes straight into the controller's inputs,
 * and each change triggers validateDefault, whose message comes back through messages. The bank is
 * the exception: it is chosen in a sheet and checked once that sheet has closed.
 */
import type { ReactNode } from 'react';
import { useController } from '@/core/base/use_controller';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { MultipleChoiceInputField } from '@/core/widgets/custom_input_field/multiple_choice_input_field';
import {
  CurrencyTextInputField,
  TextNumberInputField,
} from '@/core/widgets/custom_input_field/number_input_field';
import { TextInputField } from '@/core/widgets/custom_input_field/text_input_field';
import { TextFieldShimmer } from '@/core/widgets/text_field_shimmer';
import { tr, type TranslationKey } from '@/localization';
import { RecentUploadPage } from '@/app/widgets/document_slots/upload_flow_views';
import {
  OptionalFinancialController,
  type FinancialField,
} from '@/app/modules/application_submission/phase_2/optional_page/optional_financial/controllers/optional_financial_controller';
import { openBankChoiceSheet } from '@/app/widgets/bank_choice_sheet';
import { OptionalDataPage } from '@/app/modules/application_submission/phase_2/shared/optional_data_page';
import { AppText, classes } from '@/core/themes/text_classes';
import './optional_financial_view.css';

const UNDERLINE = CustomInputFieldBorderStyle.underlineBorder;

/**
 * Used by the placeholder only; the form writes its titles out itself, so a change of sections has
 * to be made in both places.
 */
const SECTIONS: readonly TranslationKey[] = [
  'finBankSectionTitle',
  'finIncomeSectionTitle',
  'finExpenseSectionTitle',
];

function SectionTitle({ title }: { title: TranslationKey }) {
  return (
    <h2
      className={classes(
        'optional-financial__title',
        AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 }),
      )}
    >
      {tr(title)}
    </h2>
  );
}

/**
 * Waits until the sheet has closed, whether or not a bank was picked, and only then checks the
 * field. In revision, closing the sheet with no bank chosen therefore shows the message, and a
 * pick clears it.
 */
async function openBankSheet(c: OptionalFinancialController): Promise<void> {
  await openBankChoiceSheet('financial-bank-sheet', {
    field: c.bankChoice,
    title: tr('optBankNameTitle'),
    searchHint: tr('finBankSearchHint'),
    searchController: c.bankSearch,
    testId: 'financial-bank-sheet',
    onPick: (bank) => c.setTextBank(bank),
    // Compares names because the form keeps no uid of the chosen bank. A stored bank name is thus
    // ticked as soon as its row is loaded.
    isTicked: (bank) => (bank.listVal1 ?? '') === c.inputs.bank.text,
    none: { label: tr('selectButtonText'), isNone: c.inputs.bank.text === '' },
  });
  c.validateDefault('bank');
}

function OptionalFinancialForm({ c }: { c: OptionalFinancialController }): ReactNode {
  // The properties shared by the typed fields. The change handler passes only the field's key,
  // since validateDefault reads the text from the controller's input.
  const common = (field: FinancialField) => ({
    controller: c.inputs[field],
    errorText: c.messages[field],
    borderStyle: UNDERLINE,
    onChanged: () => c.validateDefault(field),
  });
  // The field shows and edits grouped amounts such as "2.500.000"; the separators are removed only
  // when the request is built.
  const currency = (field: FinancialField, label: TranslationKey, hint: TranslationKey) => (
    <CurrencyTextInputField {...common(field)} showPrefix label={tr(label)} hint={tr(hint)} />
  );
  // The bank field does not use common(), as it has no typing to react to: a tap opens the sheet,
  // and openBankSheet does the check.
  return (
    <div className="optional-data__form">
      <SectionTitle title="finBankSectionTitle" />
      <MultipleChoiceInputField
        label={tr('optBankNameTitle')}
        hint={tr('optBankNameHint')}
        controller={c.inputs.bank}
        errorText={c.messages.bank}
        suffixIconPath="assets/icons/ic_arrow_down.svg"
        onTap={() => void openBankSheet(c)}
        borderStyle={UNDERLINE}
      />
      <TextNumberInputField
        {...common('norek')}
        label={tr('finAccountNoTitle')}
        hint={tr('optBankAccountHint')}
        maxLength={19}
      />
      <SectionTitle title="finIncomeSectionTitle" />
      {currency('income', 'optExtraIncomePerMonthTitle', 'optExtraIncomePerMonthHint')}
      <TextInputField
        {...common('source_income')}
        label={tr('finSourceIncomeTitle')}
        hint={tr('finSourceIncomeHint')}
      />
      <SectionTitle title="finExpenseSectionTitle" />
      {currency('expense', 'optExpensePerMonthTitle', 'optExpensePerMonthHint')}
      {currency('installment', 'finInstallmentTitle', 'optActiveInstalmentPerMonthHint')}
    </div>
  );
}

/**
 * Two placeholder lines per section match the form, where each of the three sections holds two
 * fields, so the layout shifts little when the data arrives.
 */
function OptionalFinancialShimmer() {
  return (
    <div className="optional-data__form" data-testid="optional-financial-shimmer">
      {SECTIONS.map((title) => (
        <div key={title} className="optional-data__form">
          <SectionTitle title={title} />
          <TextFieldShimmer />
          <TextFieldShimmer />
        </div>
      ))}
    </div>
  );
}

/** Route "/additional-document-financial": the optional financial documents and answers. */
export function OptionalFinancialView() {
  const c = useController(OptionalFinancialController);
  return (
    <OptionalDataPage
      controller={c}
      testId="optional-financial-page"
      pageClass="optional-financial"
      shimmer={<OptionalFinancialShimmer />}
      onSave={() => void c.updateFinancialInfo()}
      form={<OptionalFinancialForm c={c} />}
    />
  );
}

export function RecentUploadOptionalFinancialView() {
  // Looks up the same controller class as the main page, so uploads and deletions made here change
  // the slots shown there.
  const c = useController(OptionalFinancialController);
  return <RecentUploadPage route="/recent-upload-financial" flow={c.flow} isLoading={c.isLoading} />;
}
