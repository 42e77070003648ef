import type { ReactNode } from 'react';
import { useController } from '@/core/base/use_controller';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { MultipleChoiceInputField } from '@/core/widgets/custom_input_field/multiple_choice_input_field';
import {
  CurrencyTextInputField,
  PercentInputField,
  TextNumberInputField,
} from '@/core/widgets/custom_input_field/number_input_field';
import { PhoneInputField } from '@/core/widgets/custom_input_field/phone_input_field';
import { TextInputField } from '@/core/widgets/custom_input_field/text_input_field';
import { DocumentShimmer } from '@/core/widgets/document_shimmer';
import { TextFieldShimmer } from '@/core/widgets/text_field_shimmer';
import { tr } from '@/localization';
import { RecentUploadPage } from '@/app/widgets/document_slots/upload_flow_views';
import {
  EmploymentStatus,
  OptionalEmploymentController,
  type WorkField,
} from '@/app/modules/application_submission/phase_2/optional_page/optional_employment/controllers/optional_employment_controller';
import { OptionalDataPage } from '@/app/modules/application_submission/phase_2/shared/optional_data_page';
import { AppText } from '@/core/themes/text_classes';
import './optional_employment_view.css';

const UNDERLINE = CustomInputFieldBorderStyle.underlineBorder;
const ARROW = 'assets/icons/ic_arrow_down.svg';

/** One field of the forms by its kind. */
function WorkInput({ c, field }: { c: OptionalEmploymentController; field: WorkField }): ReactNode {
  const common = { controller: c.inputs[field], errorText: c.messages[field], borderStyle: UNDERLINE };
  const text = (label: string, hint: string, key: Parameters<typeof c.validateDefault>[0], multi = false) => (
    <TextInputField
      {...common}
      label={label}
      hint={hint}
      isMultiline={multi}
      minLines={multi ? 4 : undefined}
      onChanged={() => c.validateDefault(key)}
    />
  );
  switch (field) {
    case 'companyName':
      return text(
        tr('optCompanyNameTitle'),
        c.status === EmploymentStatus.professional ? tr('optCompanyNameTitle') : tr('optCompanyNameHint'),
        'company_name',
      );
    case 'businessField':
      return (
        <MultipleChoiceInputField
          {...common}
          label={tr('optBussinessFieldTitle')}
          hint={tr('optBussinessFieldHint')}
          suffixIconPath={ARROW}
          onTap={() => void c.openBusinessPicker()}
        />
      );
    case 'companyAddress':
      return text(tr('optCompanyAddressTitle'), tr('optCompanyAddressHint'), 'company_address', true);
    case 'position':
      return text(tr('optPositionInCompanyTitle'), tr('optPositionInCompanyHint'), 'position');
    case 'division':
      return text(tr('optDivisionInCompanyTitle'), tr('optDivisionInCompanyHint'), 'division');
    case 'salary':
      return (
        <div className="optional-employment__salary">
          <CurrencyTextInputField
            {...common}
            label={tr('optSalaryTitle')}
            hint={tr('optSalaryHint')}
            onChanged={() => c.validationSalary()}
          />
          {c.limitsLine ? (
            <p className={AppText.styleTextBody12OpenSans({ colorText: 'textSecondary' })}>{c.limitsLine}</p>
          ) : null}
        </div>
      );
    case 'month':
      return (
        <MultipleChoiceInputField
          {...common}
          label={tr('optStartWorkDateTitle')}
          hint={tr('optStartWorkDateMonthHint')}
          suffixIconPath={ARROW}
          onTap={() => void c.openMonthPicker()}
        />
      );
    case 'year':
      return (
        <MultipleChoiceInputField
          {...common}
          label=""
          hint={tr('optStartWorkDateYearHint')}
          suffixIconPath={ARROW}
          onTap={() => void c.openYearPicker()}
        />
      );
    case 'companyPhone':
      return (
        <TextNumberInputField
          {...common}
          label={tr('optCompanyPhoneTitle')}
          hint={tr('optCompanyPhoneHint')}
          maxLength={100}
          onChanged={() => c.validateTelephone()}
        />
      );
    case 'npwpCompany':
      return (
        <TextNumberInputField
          {...common}
          label={tr('optCompanyNpwpTitle')}
          hint={tr('optCompanyNpwpHint')}
          maxLength={100}
          onChanged={() => c.validateNpwpCompany()}
        />
      );
    case 'npwp':
      return (
        <TextNumberInputField
          {...common}
          label={tr('optNpwpTitle')}
          hint={tr('optNpwpHint')}
          maxLength={100}
          onChanged={() => c.validateNpwp()}
        />
      );
    case 'establishedDate':
      return (
        <MultipleChoiceInputField
          {...common}
          label={tr('optCompanyEstablishedTitle')}
          suffixIconPath="assets/icons/ic24_calendar_outline.svg"
          onTap={() => void c.datePicker()}
        />
      );
    case 'sales':
    case 'profit':
    case 'income': {
      const titles = {
        sales: ['optSalesPerMonthTitle', 'sales_month'],
        profit: ['optProfitPerMonthTitle', 'profit_month'],
        income: ['optIncomePhoneTitle', 'income_month'],
      } as const;
      const [title, key] = titles[field];
      return (
        <CurrencyTextInputField
          {...common}
          label={tr(title)}
          hint={tr('optSalesPerMonthHint')}
          onChanged={() => c.validateDefault(key)}
        />
      );
    }
    case 'ownership':
      return (
        <PercentInputField
          {...common}
          label={tr('optPercentageOwnnershipTitle')}
          hint={tr('optPercentageOwnnershipeHint')}
          onChanged={() => c.validateOwnershipPercentage()}
        />
      );
    case 'partnerName':
      return text(tr('optPartnerNameTitle'), tr('optPartnerNameHint'), 'colleague_name');
    case 'partnerPosition':
      return text(tr('optPartnerPositionTitle'), tr('optPartnerPositionHint'), 'colleague_position');
    case 'partnerPhone':
      return (
        <PhoneInputField
          {...common}
          label={tr('optPartnerHandphoneTitle')}
          hint={tr('optPartnerHandphoneHint')}
          onChanged={() => c.validatePhone()}
        />
      );
  }
}

/** The form of the job type; start month and year side by side. */
function OptionalEmploymentForm({ c }: { c: OptionalEmploymentController }) {
  const fields = c.fields.filter((field) => field !== 'month' && field !== 'year');
  const hasStart = c.fields.includes('month');
  return (
    <div className="optional-data__form">
      <h2 className={AppText.styleTextBody14({ colorText: 'purple', fontWeight: 700 })}>
        {tr('optApplicantWorkTitle')}
      </h2>
      {fields.map((field) => (
        <WorkInput key={field} c={c} field={field} />
      ))}
      {hasStart ? (
        <div className="optional-data__pair">
          <WorkInput c={c} field="month" />
          <WorkInput c={c} field="year" />
        </div>
      ) : null}
    </div>
  );
}

function OptionalEmploymentShimmer() {
  return (
    <div className="optional-data__block" data-testid="optional-employment-shimmer">
      <DocumentShimmer />
      <DocumentShimmer />
      {[0, 1, 2, 3, 4, 5].map((field) => (
        <TextFieldShimmer key={field} />
      ))}
    </div>
  );
}

/** Route "/additional-document-employment": the optional work documents and the work data. */
export function OptionalEmploymentView() {
  const c = useController(OptionalEmploymentController);
  return (
    <OptionalDataPage
      controller={c}
      testId="optional-employment-page"
      pageClass="optional-employment"
      shimmer={<OptionalEmploymentShimmer />}
      onSave={() => void c.saveForm()}
      form={<OptionalEmploymentForm c={c} />}
    />
  );
}

export function RecentUploadOptionalEmploymentView() {
  const c = useController(OptionalEmploymentController);
  return <RecentUploadPage route="/recent-upload-employment" flow={c.flow} isLoading={c.isLoading} />;
}
