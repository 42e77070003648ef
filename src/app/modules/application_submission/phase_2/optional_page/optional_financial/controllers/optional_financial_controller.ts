/*
 * Supplies the financial part of an optional data page: six answers, their messages, the filling
 * of the form and the request body. The inherited save() runs the common steps and calls back into
 * draftCheck, emptyMessage and send, while fillForm copies the stored record into inputs. The bank
 * list lives in bankChoice, which keeps its own pages and search, and the getters only read from
 * it. A picked bank reaches the form as plain text in inputs.bank, so validation and sending treat
 * it like a typed answer.
 */
import type { ChoiceField } from '@/core/base/choice_field';
import { StringExtension } from '@/core/extensions/string_extension';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { tr, type TranslationKey } from '@/localization';
import type { ApplicationResponse } from '@/app/data/models/application/application_response';
import { FinancialInfoRequest } from '@/app/data/models/application/financial_info_request';
import type { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import type { ApplicationRepository } from '@/app/data/repositories/application_repository';
import type { CommonRepository } from '@/app/data/repositories/common_repository';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { memberBankChoice } from '@/app/services/methods/member_bank_choice';
import type { DocumentUploadEnv } from '@/app/services/document_upload/document_upload_flow';
import {
  OptionalDataController,
  type DraftCheck,
  type OptionalFileSource,
} from '@/app/modules/application_submission/phase_2/shared/optional_data_controller';

/**
 * Only the methods this page calls are required, so a plain object with those methods can take the
 * repository's place.
 */
export type OptionalFinancialSource = OptionalFileSource & Pick<ApplicationRepository, 'updateFinancialInfo'>;
export type BankPageSource = Pick<CommonRepository, 'getMasterList'>;

/**
 * These keys index inputs, messages and EMPTY_MESSAGES, where the compiler demands an entry for a
 * new field. FINANCIAL_FIELDS is a plain array and has to be extended by hand, or the new field is
 * left out of draftCheck and fields.
 */
export type FinancialField = 'bank' | 'norek' | 'income' | 'source_income' | 'expense' | 'installment';

export const FINANCIAL_FIELDS: readonly FinancialField[] = [
  'bank',
  'norek',
  'income',
  'source_income',
  'expense',
  'installment',
];

/**
 * Holds translation keys, not texts, so the wording is looked up when a message is set and not
 * when the module loads.
 */
const EMPTY_MESSAGES: Readonly<Record<FinancialField, TranslationKey>> = {
  bank: 'errorTextBank',
  norek: 'errorTextNoRek',
  income: 'errorTextIncome',
  source_income: 'errorTextSourceIncome',
  expense: 'errorTextExpense',
  installment: 'errorTextInstallment',
};

/**
 * Selects the document slots of this page; a slot group written "DATA KEUANGAN" matches too.
 */
const FINANCIAL_GROUP = 'Data Keuangan';

/** A stored amount as rupiah text; empty when absent or unreadable. */
const amountText = (value: string | null | undefined): string =>
  value === null || value === undefined || value === '' ? '' : StringExtension.toIdrFormat(value);

export interface OptionalFinancialPorts {
  close(): void;
}

/**
 * Route "/additional-document-financial": the optional "Data Keuangan" documents and six financial
 * answers; the bank comes from the paged "Member Banks" list.
 */
export class OptionalFinancialController extends OptionalDataController<FinancialField> {
  /**
   * Static because the constructor passes it to super(), where the instance cannot be read yet.
   */
  static readonly screenName = 'SN - Optional Financial';
  readonly inputs: Record<FinancialField, TextEditingController> = {
    bank: new TextEditingController(),
    norek: new TextEditingController(),
    income: new TextEditingController(),
    source_income: new TextEditingController(),
    expense: new TextEditingController(),
    installment: new TextEditingController(),
  };
  /**
   * Null means that no message is shown for the field.
   */
  messages: Record<FinancialField, string | null> = {
    bank: null,
    norek: null,
    income: null,
    source_income: null,
    expense: null,
    installment: null,
  };
  /**
   * Kept apart from inputs.bank, so typing a search does not change the chosen bank.
   */
  readonly bankSearch = new TextEditingController();
  /** The member banks, page after page; a tapped one is the bank field's text. */
  readonly bankChoice: ChoiceField<MasterListResponse>;

  constructor(
    private readonly repository: OptionalFinancialSource,
    private readonly bankSource: BankPageSource,
    env: DocumentUploadEnv,
    args: NavArgsModel<ApplicationResponse> | null,
    ports: OptionalFinancialPorts,
  ) {
    super(
      repository,
      env,
      args,
      {
        screen: OptionalFinancialController.screenName,
        group: FINANCIAL_GROUP,
        recentRoute: '/recent-upload-financial',
        saveEvents: { revision: 'Phase3_SaveFinancialData_Btn_A', draft: 'Phase2_SaveFinancialData_Btn_A' },
        draftForm: 'optionalFinancial',
      },
      () => ports.close(),
    );
    // Has to come after super(), since both callbacks use the instance. The second one lets a
    // change in the bank list redraw the page through update().
    this.bankChoice = memberBankChoice(
      (page) => this.bankSource.getMasterList(page),
      () => this.update(),
    );
  }

  get banks(): readonly MasterListResponse[] {
    return this.bankChoice.all;
  }
  /**
   * Empty while no search is active, so callers switch to banks by checking isSearching first.
   */
  get searchResults(): readonly MasterListResponse[] {
    return this.bankChoice.isSearching ? this.bankChoice.shown : [];
  }
  get isSearching(): boolean {
    return this.bankChoice.isSearching;
  }
  get bankPage(): number {
    return this.bankChoice.page;
  }
  get isPageLoading(): boolean {
    return this.bankChoice.isPageLoading;
  }

  override async init(): Promise<void> {
    // Deliberately not awaited: the bank list loads alongside the rest, and a slow first page does
    // not hold back the form.
    void this.getBankList();
    await super.init();
  }

  /**
   * Only the first financial record is read, and without one all six inputs become empty. Amounts
   * are formatted on the way in, so a stored "2500000" is shown as "2.500.000".
   */
  protected fillForm(): void {
    const financial = this.application.applicationFinancials?.[0];
    this.inputs.bank.text = financial?.bankName1 ?? '';
    this.inputs.norek.text = financial?.accountNo1 ?? '';
    this.inputs.source_income.text = financial?.extraIncomSource ?? '';
    this.inputs.income.text = amountText(financial?.extraIncome);
    this.inputs.expense.text = amountText(financial?.expense);
    this.inputs.installment.text = amountText(financial?.otherInstallment);
  }

  get fields(): readonly FinancialField[] {
    return FINANCIAL_FIELDS;
  }

  protected emptyMessage(field: FinancialField): string {
    return tr(EMPTY_MESSAGES[field]);
  }

  getBankList(): Promise<void> {
    return this.bankChoice.loadFirst();
  }

  /** The bank list's scroll listener: at its end, the next page while there is one. */
  loadMore(remainingExtent: number): void {
    // An extent of 10 does nothing and 0 asks for the next page. Whether there is a next page is
    // decided by bankChoice.
    if (remainingExtent <= 0) void this.bankChoice.loadMore();
  }

  /** Filters the loaded banks without regard to case; an empty text shows the whole list again. */
  searchBank(text: string): void {
    this.bankChoice.search(text);
  }

  /**
   * Stores the name and not the uid, because the name is what the form shows and what send()
   * passes on. A bank without a name empties the field.
   */
  setTextBank(bank: MasterListResponse): void {
    this.inputs.bank.text = bank.listVal1 ?? '';
    this.update();
  }

  /** In revision an empty field gets its message; outside revision nothing is set. */
  validateDefault(field: FinancialField): void {
    // The comparison is with the exact empty text, so a single space counts as filled.
    if (this.isRevision)
      this.messages[field] = this.inputs[field].text === '' ? this.emptyMessage(field) : null;
    this.update();
  }

  /** Outside revision a form left wholly empty closes the page unsent. */
  protected override draftCheck(): DraftCheck {
    // One filled field is enough to save: a form holding just a bank name is sent.
    return FINANCIAL_FIELDS.every((field) => this.inputs[field].text === '') ? 'close' : 'save';
  }

  /**
   * The inherited save() logs the button event, applies the checks for the current mode, calls
   * send() and closes the page when the result is true.
   */
  updateFinancialInfo(): Promise<void> {
    return this.save();
  }

  /**
   * Passes the texts as shown on screen; fromForm turns "1.000" into "1000", trims the source and
   * derives hasExtraIncome. A false result keeps the page open with its answers intact.
   */
  protected send(uid: string): Promise<boolean> {
    return this.repository.updateFinancialInfo(
      uid,
      FinancialInfoRequest.fromForm({
        bankName1: this.inputs.bank.text,
        accountNo1: this.inputs.norek.text,
        extraIncome: this.inputs.income.text,
        extraIncomSource: this.inputs.source_income.text,
        expense: this.inputs.expense.text,
        otherInstallment: this.inputs.installment.text,
      }),
    );
  }
}
