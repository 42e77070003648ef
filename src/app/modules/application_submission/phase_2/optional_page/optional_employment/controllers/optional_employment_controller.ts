/*
 * Holds the work form of an application, fills it from the stored entry and sends it back as one
 * of three kinds of request. The job type sets the status, and the status decides which fields are
 * listed, which entry fills them, which checks run and which repository method gets the result.
 * fillForm() loads the page; after that, pickers and live validators change the inputs and
 * messages. Saving runs through the inherited save(), with draftCheck(), emptyMessage() and send()
 * supplied here. A null message means the field passes, while an empty string still counts as an
 * error.
 */
import { groupThousands } from '@/core/themes/input_formatter';
import { MONTH_NAMES_ID } from '@/core/helpers/month_names';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { tr, trParams, type TranslationKey } from '@/localization';
import type { ApplicationResponse } from '@/app/data/models/application/application_response';
import { EmployeeInfoRequest } from '@/app/data/models/application/employee_info_request';
import { EntrepreneurInfoRequest } from '@/app/data/models/application/entrepreneur_info_request';
import { ProfessionalInfoRequest } from '@/app/data/models/application/professional_info_request';
import type { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import type { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import type { ApplicationRepository } from '@/app/data/repositories/application_repository';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import type { DocumentUploadEnv } from '@/app/services/document_upload/document_upload_flow';
import {
  OptionalDataController,
  type DraftCheck,
  type OptionalFileSource,
} from '@/app/modules/application_submission/phase_2/shared/optional_data_controller';
import { phoneError } from '@/app/modules/application_submission/phase_2/mandatory_page/mandatory_spouse/controllers/mandatory_spouse_controller';

/**
 * Narrowed to the file calls and the three work updates, so a test can pass a plain object in
 * place of the full repository.
 */
export type OptionalEmploymentSource = OptionalFileSource &
  Pick<ApplicationRepository, 'updateEmployeeInfo' | 'updateProfessionalInfo' | 'updateEntrepreneurInfo'>;

export enum EmploymentStatus {
  employee = 'employee',
  professional = 'professional',
  entrepreneur = 'entrepreneur',
}

/**
 * One flat set of names for the three forms. A field that the current form does not show still has
 * an input and a message.
 */
export type WorkField =
  | 'companyName'
  | 'businessField'
  | 'companyAddress'
  | 'position'
  | 'division'
  | 'salary'
  | 'month'
  | 'year'
  | 'companyPhone'
  | 'partnerName'
  | 'partnerPosition'
  | 'partnerPhone'
  | 'establishedDate'
  | 'ownership'
  | 'sales'
  | 'profit'
  | 'income'
  | 'npwp'
  | 'npwpCompany';

/** The keys of the live check shared by the plain fields. */
export type DefaultKey =
  | 'company_name'
  | 'company_bussiness_field'
  | 'company_address'
  | 'position'
  | 'division'
  | 'month'
  | 'year'
  | 'sales_month'
  | 'profit_month'
  | 'income_month'
  | 'colleague_name'
  | 'colleague_position';

/**
 * Translates the keys of validateDefault() to field names. Salary, phones, ownership, tax numbers
 * and the established date are absent because they have rules of their own in separate methods.
 */
const FIELD_OF_KEY: Readonly<Record<DefaultKey, WorkField>> = {
  company_name: 'companyName',
  company_bussiness_field: 'businessField',
  company_address: 'companyAddress',
  position: 'position',
  division: 'division',
  month: 'month',
  year: 'year',
  sales_month: 'sales',
  profit_month: 'profit',
  income_month: 'income',
  colleague_name: 'partnerName',
  colleague_position: 'partnerPosition',
};

/**
 * Besides the texts, the keys of this table create the inputs and messages of the controller. The
 * Record type makes the compiler demand an entry for each WorkField, so a new field cannot end up
 * without an input.
 */
const EMPTY_MESSAGES: Readonly<Record<WorkField, TranslationKey>> = {
  companyName: 'errorTextCompanyName',
  businessField: 'errorTextCompanyBussinessField',
  companyAddress: 'errorTextCompanyAddress',
  position: 'errorTextPosition',
  division: 'errorTextDivision',
  salary: 'errorTextSalary',
  month: 'errorTextMonth',
  year: 'errorTextYear',
  companyPhone: 'errorTextCompanyPhone',
  partnerName: 'errorTextColleagueName',
  partnerPosition: 'errorTextColleaguePosition',
  partnerPhone: 'errorTextColleaguePhone',
  establishedDate: 'errorTextCompanyEstablishedDate',
  ownership: 'errorTextOwnershipPercentage',
  sales: 'errorTextSalesPerMonth',
  profit: 'errorTextProfitPerMonth',
  income: 'errorTextIncomePerMonth',
  npwp: 'errorTextNpwp',
  npwpCompany: 'errorTextNpwpCompany',
};

/** The fields each form shows, top to bottom. */
export const FORM_FIELDS: Readonly<Record<EmploymentStatus, readonly WorkField[]>> = {
  [EmploymentStatus.employee]: [
    'companyName',
    'businessField',
    'companyAddress',
    'position',
    'division',
    'salary',
    'month',
    'year',
  ],
  [EmploymentStatus.professional]: [
    'companyName',
    'businessField',
    'companyAddress',
    'position',
    'division',
    'month',
    'year',
  ],
  [EmploymentStatus.entrepreneur]: [
    'companyName',
    'businessField',
    'companyPhone',
    'companyAddress',
    'npwpCompany',
    'establishedDate',
    'sales',
    'profit',
    'income',
    'ownership',
    'position',
    'npwp',
    'partnerName',
    'partnerPosition',
    'partnerPhone',
  ],
};

/**
 * The order matters: datePicker() indexes this list with getMonth(), which starts at 0 for
 * January, and the month picker uses the same positions.
 */
export const MONTH_NAMES = MONTH_NAMES_ID;

const WORK_GROUP = 'Data Pekerjaan';
/**
 * Shared by both NPWP fields; the number in the text must match the length tested in
 * npwpMessage().
 */
const TEXT_LIMIT = 'Minimal 15 digit';

/**
 * Upper and lower case do not matter, so "WiraUsaha" gives the business owner's form. Null and job
 * types without a case, such as "Pensiunan", fall back to the employee form.
 */
export function employmentStatusOf(jobTypeName: string | null | undefined): EmploymentStatus {
  switch ((jobTypeName ?? '').toLowerCase()) {
    case 'professional':
      return EmploymentStatus.professional;
    case 'wirausaha':
      return EmploymentStatus.entrepreneur;
    default:
      return EmploymentStatus.employee;
  }
}

/** The current year down to 2000, newest first. */
export function yearsUntil(now: Date): string[] {
  const years: string[] = [];
  // The year 2000 itself is included. A clock in 2026 gives 27 entries, and the first one is the
  // current year, which the year picker opens on when nothing matches.
  for (let year = now.getFullYear(); year >= 2000; year--) years.push(String(year));
  return years;
}

/** An amount text without "," and "." as an integer; 0 when it does not read. */
export function amountOf(text: string): number {
  // Both signs count as thousands separators, so "15.000.000" becomes 15000000. This suits the
  // grouped texts in the inputs, not amounts with decimals.
  const value = Number.parseInt(text.replaceAll(',', '').replaceAll('.', ''), 10);
  return Number.isNaN(value) ? 0 : value;
}

/** A limit of the income level ("," removed); 0 when it does not read. */
const limitOf = (text: string | null): number => {
  // Unlike amountOf(), this keeps "." as the decimal point: "10,000,000.50" reads as 10000000.5.
  // Use it for stored values and amountOf() for typed ones.
  const value = Number((text ?? '').replaceAll(',', ''));
  return text === null || text.trim() === '' || Number.isNaN(value) ? 0 : value;
};

/** A stored amount with "." between thousands; empty when absent. */
const grouped = (text: string | null | undefined): string =>
  text ? groupThousands(String(Math.trunc(limitOf(text)))) : '';

/**
 * Cuts off decimals before grouping, so 10000000.5 and 10000000 both read "Rp 10.000.000".
 */
export const rupiah = (amount: number): string => `Rp ${groupThousands(String(Math.trunc(amount)))}`;

/** What the page asks of the screen: the pickers, its closing and the master lists. */
export interface OptionalEmploymentPorts {
  /** Opens the picker titled `title` on `initialIndex`; the chosen index, or null when dismissed. */
  pick(title: string, rows: readonly string[], initialIndex: number): Promise<number | null>;
  /** The calendar between the bounds; the chosen day, or null when dismissed. */
  pickDate(initial: Date, first: Date, last: Date): Promise<Date | null>;
  close(): void;
  /**
   * Like business(), may answer null; the controller treats that as an empty list.
   */
  incomeLevel(): Promise<MasterListPaginationResponse | null>;
  business(): Promise<MasterListPaginationResponse | null>;
  /**
   * The clock, optional so that the app can leave it out and get the system time. Tests set it to
   * fix the year list and the bounds of the calendar.
   */
  now?: () => Date;
}

/**
 * Route "/additional-document-employment": the optional "Data Pekerjaan" documents and the
 * applicant's work, on the employee, professional or business-owner form by the job type.
 */
export class OptionalEmploymentController extends OptionalDataController<WorkField> {
  static readonly screenName = 'SN - Optional Employment';
  /**
   * Stays on the employee form until fillForm() has read the job type.
   */
  status = EmploymentStatus.employee;
  readonly years: string[];
  /**
   * Empty until the list arrives. The picker's rows are mapped from it one to one, so a chosen
   * index points at the same position here.
   */
  businessRows: MasterListResponse[] = [];
  /**
   * Both limits are inclusive and have a meaning only when hasSalaryLimits is true; the zeros are
   * placeholders, not a range.
   */
  salaryMin = 0;
  salaryMax = 0;
  /** Whether the application's income level was found; without it the salary range is not checked. */
  hasSalaryLimits = false;
  readonly inputs = Object.fromEntries(
    Object.keys(EMPTY_MESSAGES).map((field) => [field, new TextEditingController()]),
  ) as Record<WorkField, TextEditingController>;
  /**
   * null lets a field pass. An empty string marks it as wrong without a text, so checks must
   * compare with null and not test for truthiness.
   */
  messages = Object.fromEntries(Object.keys(EMPTY_MESSAGES).map((field) => [field, null])) as Record<
    WorkField,
    string | null
  >;

  constructor(
    private readonly repository: OptionalEmploymentSource,
    env: DocumentUploadEnv,
    args: NavArgsModel<ApplicationResponse> | null,
    private readonly ports: OptionalEmploymentPorts,
  ) {
    // The last argument closes through the `ports` parameter because `this` cannot be used before
    // super() returns.
    super(
      repository,
      env,
      args,
      {
        screen: OptionalEmploymentController.screenName,
        group: WORK_GROUP,
        recentRoute: '/recent-upload-employment',
        logsRecentOpening: true,
        saveEvents: { revision: 'Phase3_SaveWorkData_Btn_A', draft: 'Phase2_SaveWorkData_Btn_A' },
        draftForm: 'optionalEmployment',
      },
      () => ports.close(),
    );
    // now() reads this.ports, which is assigned once super() has returned, so the list cannot be
    // built earlier.
    this.years = yearsUntil(this.now());
  }

  private now(): Date {
    return this.ports.now?.() ?? new Date();
  }

  /** The job type picks the form; the income level bounds the salary; the status's entry fills it. */
  protected async fillForm(): Promise<void> {
    // Set first, because setForm() and `fields` both depend on it.
    this.status = employmentStatusOf(this.application.jobTypeName);
    await this.getIncomeLevel();
    // Not awaited, so a slow business list does not hold up the form. getBusinessList() calls
    // update() itself when rows arrive.
    void this.getBusinessList();
    this.setForm();
  }

  async getIncomeLevel(): Promise<void> {
    const items = (await this.ports.incomeLevel())?.items ?? [];
    const row = items.find((item) => item.uid === this.application.incomeLevelUID);
    // Without a matching row hasSalaryLimits stays false. The limits line is then left out, and a
    // typed salary passes whatever its size.
    if (!row) return;
    this.hasSalaryLimits = true;
    this.salaryMin = limitOf(row.listVal2);
    this.salaryMax = limitOf(row.listVal3);
  }

  async getBusinessList(): Promise<void> {
    const items = (await this.ports.business())?.items ?? [];
    // An empty or null answer leaves the current rows in place and triggers no update.
    if (items.length > 0) {
      this.businessRows = items;
      this.update();
    }
  }

  /** Only the entry of the current status fills the form. */
  private setForm(): void {
    // Turns null and undefined into an empty text, since the checks compare inputs with ''.
    const set = (field: WorkField, value: string | null | undefined) =>
      (this.inputs[field].text = value ?? '');
    if (this.status === EmploymentStatus.entrepreneur) {
      const entry = this.application.applicationEntrepreneurs?.[0];
      // Without an entry the inputs keep their empty start values.
      if (!entry) return;
      set('companyName', entry.companyName);
      set('businessField', entry.companyBusinessField);
      set('companyAddress', entry.companyAddress);
      set('companyPhone', entry.companyPhone);
      set('position', entry.position);
      set('partnerName', entry.colleagueName);
      set('partnerPosition', entry.colleaguePosition);
      set('partnerPhone', entry.colleaguePhone);
      set('establishedDate', entry.companyEstablishedDate);
      set('ownership', entry.ownershipPercentage);
      set('npwp', entry.npwp);
      set('npwpCompany', entry.npwpCompany);
      // Amounts are stored as plain digits and shown grouped: "25000000" becomes "25.000.000".
      set('sales', grouped(entry.salesPerMonth));
      set('profit', grouped(entry.profitPerMonth));
      set('income', grouped(entry.incomePerMonth));
      return;
    }
    const entry =
      this.status === EmploymentStatus.employee
        ? this.application.applicationEmployees?.[0]
        : this.application.applicationProfessionals?.[0];
    if (!entry) return;
    set('companyName', entry.companyName);
    set('businessField', entry.companyBusinessField);
    set('companyAddress', entry.companyAddress);
    set('position', entry.position);
    set('division', entry.division);
    // Testing for the key also tells the compiler that the entry is the employee kind, the one
    // with a salary.
    if (this.status === EmploymentStatus.employee && 'salary' in entry) {
      // A stored salary of zero leaves the field empty rather than showing the minimum.
      set('salary', limitOf(entry.salary ?? null) === 0 ? '' : grouped(entry.salary));
    }
    const start = entry.employmentYear ?? '';
    if (start !== '') {
      // "Maret-2019" gives "Maret" and "2019". A text without "-" goes to the month whole and
      // leaves the year empty.
      const [month, year] = start.split('-');
      set('month', month);
      set('year', year);
    }
  }

  /**
   * Follows the status, so the list can change once fillForm() has run.
   */
  get fields(): readonly WorkField[] {
    return FORM_FIELDS[this.status];
  }

  get limitsLine(): string | null {
    if (!this.hasSalaryLimits) return null;
    return trParams('optSalaryLimitation', { min: rupiah(this.salaryMin), max: rupiah(this.salaryMax) });
  }

  /**
   * A text that is empty or not in the rows gives -1 from indexOf; the picker then opens on the
   * first row.
   */
  private initialOf(rows: readonly string[], text: string): number {
    const at = rows.indexOf(text);
    return at < 0 ? 0 : at;
  }

  initialSelectedMonth(): number {
    return this.initialOf(MONTH_NAMES, this.inputs.month.text);
  }

  initialSelectedYear(): number {
    return this.initialOf(this.years, this.inputs.year.text);
  }

  initialSelectedBusiness(): number {
    // Compares the text, not a uid, because the field stores the shown name. No match opens the
    // first row.
    const at = this.businessRows.findIndex((row) => row.listVal1 === this.inputs.businessField.text);
    return at < 0 ? 0 : at;
  }

  async openMonthPicker(): Promise<void> {
    const chosen = await this.ports.pick(
      tr('optStartWorkDateMonthTitle'),
      MONTH_NAMES,
      this.initialSelectedMonth(),
    );
    // A dismissed picker answers null and an index outside the list finds no name; in both cases
    // the earlier month stays.
    if (chosen !== null && MONTH_NAMES[chosen] !== undefined) this.inputs.month.text = MONTH_NAMES[chosen];
    // Runs after a dismissal too, so in a revision an empty month gets its message as soon as the
    // picker closes.
    this.validateDefault('month');
  }

  async openYearPicker(): Promise<void> {
    const chosen = await this.ports.pick(
      tr('optStartWorkDateYearTitle'),
      this.years,
      this.initialSelectedYear(),
    );
    if (chosen !== null && this.years[chosen] !== undefined) this.inputs.year.text = this.years[chosen];
    this.validateDefault('year');
  }

  async openBusinessPicker(): Promise<void> {
    const rows = this.businessRows.map((row) => row.listVal1 ?? '');
    const chosen = await this.ports.pick(tr('optBussinessFieldTitle'), rows, this.initialSelectedBusiness());
    // Looks the row up by position, which works because the rows offered were mapped from
    // businessRows without filtering or sorting.
    const row = chosen === null ? undefined : this.businessRows[chosen];
    if (row) this.inputs.businessField.text = row.listVal1 ?? '';
    this.validateDefault('company_bussiness_field');
  }

  /** The established month, written "Januari-2024"; dismissing changes nothing. */
  async datePicker(): Promise<void> {
    const now = this.now();
    // Today is both the starting day and the last one offered, so a company cannot be dated in the
    // future.
    const chosen = await this.ports.pickDate(now, new Date(1800, 0, 1), now);
    if (chosen) {
      this.inputs.establishedDate.text = `${MONTH_NAMES[chosen.getMonth()]}-${chosen.getFullYear()}`;
      // Set directly, since no DefaultKey stands for the established date.
      this.messages.establishedDate = null;
    }
    this.update();
  }

  protected emptyMessage(field: WorkField): string {
    return tr(EMPTY_MESSAGES[field]);
  }

  validateDefault(key: DefaultKey): void {
    const field = FIELD_OF_KEY[key];
    // In a revision each field must be filled, so the message follows the text. In a draft an
    // empty field is allowed and sets nothing; filling the month or year just removes the message
    // a failed pair check left on it.
    if (this.isRevision)
      this.messages[field] = this.inputs[field].text === '' ? this.emptyMessage(field) : null;
    else if ((key === 'month' || key === 'year') && this.inputs[field].text !== '')
      this.messages[field] = null;
    this.update();
  }

  validationSalary(): void {
    const text = this.inputs.salary.text;
    // Empty is fine in a draft and an error in a revision, where the field needs a text of its
    // own.
    if (!this.isRevision && text === '') {
      this.messages.salary = null;
    } else if (text === '') {
      this.messages.salary = tr('errorTextSalary');
    } else {
      const salary = amountOf(text);
      // The limits themselves pass: with 10000000 to 20000000, "20.000.000" is accepted and
      // "20.000.001" is not.
      const inRange = !this.hasSalaryLimits || (salary >= this.salaryMin && salary <= this.salaryMax);
      // Out of range: red without a text; the limits line tells the range.
      this.messages.salary = inRange ? null : '';
    }
    this.update();
  }

  validatePhone(): void {
    // Uses the rule of the spouse page: the number starts with 8 or 08 and has at least 8
    // characters. Empty is an error in a revision only.
    this.messages.partnerPhone = phoneError(this.inputs.partnerPhone.text, this.isRevision);
    this.update();
  }

  validateTelephone(): void {
    const text = this.inputs.companyPhone.text;
    if (text === '') this.messages.companyPhone = this.isRevision ? tr('errorTextCompanyPhone') : null;
    else this.messages.companyPhone = text.length < 8 ? 'No. Telp. minimal 8 digit' : null;
    this.update();
  }

  /**
   * One rule for the personal and the company number. Empty passes in a draft; otherwise the text
   * needs at least 15 characters, so "12345" gets the message.
   */
  private npwpMessage(field: 'npwp' | 'npwpCompany'): string | null {
    const text = this.inputs[field].text;
    if (text === '') return this.isRevision ? tr(EMPTY_MESSAGES[field]) : null;
    return text.length < 15 ? TEXT_LIMIT : null;
  }

  validateNpwp(): void {
    this.messages.npwp = this.npwpMessage('npwp');
    this.update();
  }

  validateNpwpCompany(): void {
    this.messages.npwpCompany = this.npwpMessage('npwpCompany');
    this.update();
  }

  validateOwnershipPercentage(): void {
    const text = this.inputs.ownership.text;
    if (text !== '') {
      this.messages.ownership = null;
      // Commas are removed, not read as decimals: "45,5" becomes 455 and is then cut to 100, while
      // "45.5" stays as typed.
      const value = Number(text.replaceAll(',', ''));
      const number = Number.isNaN(value) ? 0 : value;
      // Corrects the input in place instead of showing an error, so the text is kept between 0 and
      // 100.
      if (number > 100) this.inputs.ownership.text = '100';
      else if (number < 0) this.inputs.ownership.text = '0';
    } else if (this.isRevision) {
      this.messages.ownership = tr('errorTextOwnershipPercentage');
    }
    this.update();
  }

  /** Month and year go together: both filled or both empty. */
  private startPairValid(): boolean {
    const hasMonth = this.inputs.month.text !== '';
    const hasYear = this.inputs.year.text !== '';
    // Both messages are set first and cleared again when the pair agrees. With "Januari" and no
    // year, the year keeps its message and the method returns false; with both empty, both
    // messages are removed and it returns true.
    this.messages.month = hasMonth ? null : tr('errorTextMonth');
    this.messages.year = hasYear ? null : tr('errorTextYear');
    if (hasMonth !== hasYear) return false;
    this.messages.month = null;
    this.messages.year = null;
    return true;
  }

  validateFormPhase2(): boolean {
    switch (this.status) {
      case EmploymentStatus.employee: {
        // An empty salary is allowed in a draft, so a message left from an earlier value must not
        // block the save.
        if (this.inputs.salary.text === '') this.messages.salary = null;
        // Kept in a variable so that the month and year messages are set even when the salary
        // already fails.
        const pair = this.startPairValid();
        return pair && this.messages.salary === null;
      }
      case EmploymentStatus.professional:
        return this.startPairValid();
      case EmploymentStatus.entrepreneur:
        // Reads the messages and not the texts, so it depends on the live validators having run
        // after each change. Month and year do not occur on this form, so there is no pair to
        // check.
        return (['partnerPhone', 'companyPhone', 'npwp', 'npwpCompany'] as const).every(
          (field) => this.messages[field] === null,
        );
    }
  }

  /**
   * The draft rules alone: the result is "save" when they pass and "invalid" when a message or
   * half a start date remains.
   */
  protected override draftCheck(): DraftCheck {
    return this.validateFormPhase2() ? 'save' : 'invalid';
  }

  /** "Simpan": the checks of the mode, then the save of the status; success closes. */
  saveForm(): Promise<void> {
    return this.save();
  }

  protected send(uid: string): Promise<boolean> {
    // Gives the text as shown, with grouping dots and outer spaces. The bodies expected by the
    // tests have neither, so the request classes do that conversion.
    const text = (field: WorkField) => this.inputs[field].text;
    // Shared by the employee and professional requests. Month and year are still separate here;
    // the request joins them, as in "Mei-2015".
    const work = {
      companyBusinessField: text('businessField'),
      companyName: text('companyName'),
      companyAddress: text('companyAddress'),
      position: text('position'),
      division: text('division'),
      month: text('month'),
      year: text('year'),
    };
    switch (this.status) {
      case EmploymentStatus.employee:
        return this.repository.updateEmployeeInfo(
          uid,
          EmployeeInfoRequest.fromForm({ ...work, salary: text('salary') }),
        );
      case EmploymentStatus.professional:
        return this.repository.updateProfessionalInfo(uid, ProfessionalInfoRequest.fromForm(work));
      case EmploymentStatus.entrepreneur:
        // Listed in full because this form has no division or start date, and the partner fields
        // are sent under colleague names.
        return this.repository.updateEntrepreneurInfo(
          uid,
          EntrepreneurInfoRequest.fromForm({
            companyBusinessField: text('businessField'),
            companyName: text('companyName'),
            companyAddress: text('companyAddress'),
            companyPhone: text('companyPhone'),
            position: text('position'),
            colleagueName: text('partnerName'),
            colleaguePosition: text('partnerPosition'),
            colleaguePhone: text('partnerPhone'),
            companyEstablishedDate: text('establishedDate'),
            ownershipPercentage: text('ownership'),
            salesPerMonth: text('sales'),
            profitPerMonth: text('profit'),
            incomePerMonth: text('income'),
            npwp: text('npwp'),
            npwpCompany: text('npwpCompany'),
          }),
        );
    }
  }
}
