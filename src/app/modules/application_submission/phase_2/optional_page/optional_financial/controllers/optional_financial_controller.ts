import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { StringExtension } from '@/core/extensions/string_extension';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { tr, type TranslationKey } from '@/localization';
import type { ApplicationFileResponse } from '@/app/data/models/application/application_file_response';
import { ApplicationResponse } from '@/app/data/models/application/application_response';
import { FinancialInfoRequest } from '@/app/data/models/application/financial_info_request';
import type { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import type { ApplicationRepository } from '@/app/data/repositories/application_repository';
import type { CommonRepository } from '@/app/data/repositories/common_repository';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import type {
  DocumentUploadEnv,
  DocumentUploadFlow,
} from '@/app/services/document_upload/document_upload_flow';
import { applicationFileFlow } from '@/app/modules/application_submission/phase_2/shared/application_file_flow';
import { slotsOfGroup } from '@/app/modules/application_submission/phase_2/optional_page/optional_extra/controllers/optional_extra_controller';
import { readDataPageArgs } from '@/app/modules/application_submission/phase_2/shared/phase2_data_pages';

export type OptionalFinancialSource = Pick<
  ApplicationRepository,
  'getApplicationFiles' | 'uploadApplicationFile' | 'deleteFileApplication' | 'updateFinancialInfo'
>;
export type BankPageSource = Pick<CommonRepository, 'getMasterList'>;

export type FinancialField = 'bank' | 'norek' | 'income' | 'source_income' | 'expense' | 'installment';

export const FINANCIAL_FIELDS: readonly FinancialField[] = [
  'bank',
  'norek',
  'income',
  'source_income',
  'expense',
  'installment',
];

const EMPTY_MESSAGES: Readonly<Record<FinancialField, TranslationKey>> = {
  bank: 'errorTextBank',
  norek: 'errorTextNoRek',
  income: 'errorTextIncome',
  source_income: 'errorTextSourceIncome',
  expense: 'errorTextExpense',
  installment: 'errorTextInstallment',
};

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
export class OptionalFinancialController extends Controller {
  static readonly screenName = 'SN - Optional Financial';
  readonly flow: DocumentUploadFlow<ApplicationFileResponse>;
  isRevision = false;
  revisionComments = '';
  application = new ApplicationResponse();
  readonly inputs: Record<FinancialField, TextEditingController> = {
    bank: new TextEditingController(),
    norek: new TextEditingController(),
    income: new TextEditingController(),
    source_income: new TextEditingController(),
    expense: new TextEditingController(),
    installment: new TextEditingController(),
  };
  messages: Record<FinancialField, string | null> = {
    bank: null,
    norek: null,
    income: null,
    source_income: null,
    expense: null,
    installment: null,
  };
  readonly bankSearch = new TextEditingController();
  banks: MasterListResponse[] = [];
  searchResults: MasterListResponse[] = [];
  isSearching = false;
  isFiltering = false;
  bankPage = 1;
  pageBound = 1;
  isPageLoading = false;
  filesError: string | null = null;
  isLoading = false;
  isReady = true;
  isSaving = false;

  constructor(
    private readonly repository: OptionalFinancialSource,
    private readonly bankSource: BankPageSource,
    env: DocumentUploadEnv,
    private readonly args: NavArgsModel<ApplicationResponse> | null,
    private readonly ports: OptionalFinancialPorts,
  ) {
    super();
    this.flow = applicationFileFlow(this, repository, env, '/recent-upload-financial', {
      noProgress: true,
      confirmKey: 'optAttachFile',
      settled: () => void this.validateFiles(),
    });
  }

  /** Nothing is posted after an upload or delete on this page. */
  async getProgress(): Promise<void> {}

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen(OptionalFinancialController.screenName);
  }

  override onReady(): void {
    void this.init();
  }

  async init(): Promise<void> {
    void this.getBankList();
    this.isLoading = true;
    this.isReady = false;
    this.update();
    try {
      const read = readDataPageArgs(this.args);
      this.isRevision = read.isRevision;
      this.application = read.application ?? new ApplicationResponse();
      this.revisionComments = this.isRevision ? (read.comments ?? '') : '';
      const types = slotsOfGroup(read.docTypeOptional, FINANCIAL_GROUP);
      const files =
        types.length > 0 ? await this.repository.getApplicationFiles(this.application.uid ?? '') : [];
      this.flow.setSlots(types, files);
      this.fillData();
    } catch (error) {
      devLog.log(`error optional financial: ${String(error)}`);
    }
    this.isLoading = false;
    this.isReady = true;
    this.update();
  }

  private fillData(): void {
    const financial = this.application.applicationFinancials?.[0];
    this.inputs.bank.text = financial?.bankName1 ?? '';
    this.inputs.norek.text = financial?.accountNo1 ?? '';
    this.inputs.source_income.text = financial?.extraIncomSource ?? '';
    this.inputs.income.text = amountText(financial?.extraIncome);
    this.inputs.expense.text = amountText(financial?.expense);
    this.inputs.installment.text = amountText(financial?.otherInstallment);
  }

  /**
   * The current bank page. The bound is the page count, or this page when it came back short; a
   * failed further page steps the page number back so the next scroll asks for it again.
   */
  async getBankList(): Promise<void> {
    const answer = await this.bankSource.getMasterList(this.bankPage);
    if (answer) {
      const items = answer.items ?? [];
      this.banks = [...this.banks, ...items];
      this.bankPage = answer.page ?? this.bankPage;
      const size = answer.pageSize ?? 0;
      const total = answer.totalCount ?? 0;
      this.pageBound =
        size > 0 && items.length >= size && total > 0 ? Math.ceil(total / size) : this.bankPage;
      if (this.isSearching) this.searchBank(this.bankSearch.text);
    } else if (this.isPageLoading) {
      this.bankPage = Math.max(1, this.bankPage - 1);
    }
    this.isPageLoading = false;
    this.update();
  }

  /** The bank list's scroll listener: at its end, the next page while there is one. */
  loadMore(remainingExtent: number): void {
    if (remainingExtent > 0 || this.bankPage >= this.pageBound || this.isPageLoading) return;
    this.isPageLoading = true;
    this.bankPage += 1;
    this.update();
    void this.getBankList();
  }

  /** Filters the loaded banks without regard to case; an empty text shows the whole list again. */
  searchBank(text: string): void {
    if (text !== '') {
      this.isSearching = true;
      this.isFiltering = true;
      const wanted = text.toLowerCase();
      this.searchResults = this.banks.filter((bank) => (bank.listVal1 ?? '').toLowerCase().includes(wanted));
      this.isFiltering = false;
    } else {
      this.isSearching = false;
    }
    this.update();
  }

  setTextBank(bank: MasterListResponse): void {
    this.inputs.bank.text = bank.listVal1 ?? '';
    this.update();
  }

  /** In revision an empty field gets its message; outside revision nothing is set. */
  validateDefault(field: FinancialField): void {
    if (this.isRevision)
      this.messages[field] = this.inputs[field].text === '' ? tr(EMPTY_MESSAGES[field]) : null;
    this.update();
  }

  validateFormPhase3(): boolean {
    this.filesError = null;
    for (const field of FINANCIAL_FIELDS)
      if (this.inputs[field].text === '') this.messages[field] = tr(EMPTY_MESSAGES[field]);
    return FINANCIAL_FIELDS.every((field) => this.messages[field] === null);
  }

  /** In revision every slot holds a file. */
  validateFiles(): boolean {
    if (!this.isRevision) return true;
    const complete = this.flow.slotFiles.every((files) => files.length > 0);
    this.filesError = complete ? null : tr('errorTextFiles');
    this.update();
    return complete;
  }

  /** "Simpan": the event, the checks, then the save; success closes the page. */
  async updateFinancialInfo(): Promise<void> {
    void AnalyticsMethod.logEvent(
      this.isRevision ? 'Phase3_SaveFinancialData_Btn_A' : 'Phase2_SaveFinancialData_Btn_A',
    );
    if (this.isSaving) return;
    if (this.isRevision) {
      const formOk = this.validateFormPhase3();
      const filesOk = this.validateFiles();
      if (!formOk || !filesOk) return this.update();
    } else if (FINANCIAL_FIELDS.every((field) => this.inputs[field].text === '')) {
      return this.ports.close();
    }
    this.isSaving = true;
    this.update();
    try {
      const uid = this.application.uid;
      if (!uid) throw new Error('the application has no uid');
      const saved = await this.repository.updateFinancialInfo(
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
      this.resetLoading();
      if (saved) this.ports.close();
    } catch (error) {
      devLog.log(`error updateFinancialInfo: ${String(error)}`);
      this.resetLoading();
    }
  }

  resetLoading(): void {
    this.isSaving = false;
    this.flow.resetLoading();
    this.update();
  }
}
