import type { ReactNode } from 'react';
import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { MultipleChoiceInputField } from '@/core/widgets/custom_input_field/multiple_choice_input_field';
import {
  CurrencyTextInputField,
  TextNumberInputField,
} from '@/core/widgets/custom_input_field/number_input_field';
import { TextInputField } from '@/core/widgets/custom_input_field/text_input_field';
import { PageScaffold } from '@/core/widgets/page_scaffold';
import { TextFieldShimmer } from '@/core/widgets/text_field_shimmer';
import { tr, type TranslationKey } from '@/localization';
import { FlowSlotRow, RecentUploadPage } from '@/app/widgets/document_slots/upload_flow_views';
import {
  OptionalFinancialController,
  type FinancialField,
} from '@/app/modules/application_submission/phase_2/optional_page/optional_financial/controllers/optional_financial_controller';
import { financialBankSheet } from '@/app/modules/application_submission/phase_2/optional_page/optional_financial/widgets/financial_bank_sheet';
import { RevisionCommentSection } from '@/app/modules/application_submission/phase_2/mandatory_page/mandatory_personal/widgets/mandatory_personal_sections';
import './optional_financial_view.css';

const UNDERLINE = CustomInputFieldBorderStyle.underlineBorder;

const SECTIONS: readonly TranslationKey[] = [
  'finBankSectionTitle',
  'finIncomeSectionTitle',
  'finExpenseSectionTitle',
];

function SectionTitle({ title }: { title: TranslationKey }) {
  return (
    <h2
      className="optional-financial__title"
      style={AppStyles.styleTextBody14({ colorText: AppColors.textPrimary, fontWeight: 700 })}
    >
      {tr(title)}
    </h2>
  );
}

async function openBankSheet(c: OptionalFinancialController): Promise<void> {
  await financialBankSheet.open();
  c.validateDefault('bank');
}

function OptionalFinancialForm({ c }: { c: OptionalFinancialController }): ReactNode {
  const common = (field: FinancialField) => ({
    controller: c.inputs[field],
    errorText: c.messages[field],
    borderStyle: UNDERLINE,
    onChanged: () => c.validateDefault(field),
  });
  const currency = (field: FinancialField, label: TranslationKey, hint: TranslationKey) => (
    <CurrencyTextInputField {...common(field)} showPrefix label={tr(label)} hint={tr(hint)} />
  );
  return (
    <div className="optional-financial__form">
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

function OptionalFinancialShimmer() {
  return (
    <div className="optional-financial__form" data-testid="optional-financial-shimmer">
      {SECTIONS.map((title) => (
        <div key={title} className="optional-financial__form">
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
    <PageScaffold
      title={tr('optionalDoc')}
      testId="optional-financial-page"
      footer={
        <CustomButton
          type={ButtonType.filled}
          isFullWidth
          isEnabled={c.isReady}
          isLoading={c.isSaving}
          ariaLabel={tr('save')}
          loadingColor={AppColors.white}
          onPressed={() => void c.updateFinancialInfo()}
          childBuilder={(style) => <span style={style}>{tr('save')}</span>}
        />
      }
    >
      {c.isLoading ? (
        <OptionalFinancialShimmer />
      ) : (
        <form className="optional-financial" noValidate onSubmit={(event) => event.preventDefault()}>
          {c.isRevision ? <RevisionCommentSection comments={c.revisionComments} /> : null}
          <section className="optional-financial__block">
            {c.filesError ? (
              <p
                role="alert"
                className="optional-financial__files-error"
                style={AppStyles.styleTextBody12OpenSans({ colorText: AppColors.error })}
              >
                {c.filesError}
              </p>
            ) : null}
            {c.flow.documentTypes.map((_, index) => (
              <FlowSlotRow key={index} flow={c.flow} index={index} isOptional />
            ))}
            {c.flow.documentTypes.length > 0 ? <div className="optional-financial__gap" /> : null}
          </section>
          <OptionalFinancialForm c={c} />
        </form>
      )}
    </PageScaffold>
  );
}

export function RecentUploadOptionalFinancialView() {
  const c = useController(OptionalFinancialController);
  return <RecentUploadPage route="/recent-upload-financial" flow={c.flow} isLoading={c.isLoading} />;
}
