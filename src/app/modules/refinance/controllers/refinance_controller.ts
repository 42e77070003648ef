import { StringExtension } from '@/core/extensions/string_extension';
import { NullableStringExtension } from '@/core/extensions/nullable_string_extension';
import { devLog } from '@/core/base/logger';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { tr } from '@/localization';
import { RefinanceFormRequest } from '@/app/data/models/loan_journey/refinance_form_request';
import type { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import type { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import { lastRowIndexNamed } from '@/app/services/loan_forms/loan_form_fields';
import {
  MAX_LOAN,
  PropertyLoanFormController,
  type PropertyLoanFormServices,
} from '@/app/services/loan_forms/property_loan_form_controller';

type Page = Promise<MasterListPaginationResponse | null>;

/** The refinance form's own lists and sheets. */
export interface RefinanceServices extends PropertyLoanFormServices {
  lists: PropertyLoanFormServices['lists'] & {
    getRefinancePropertyPrice(): Page;
    getRefinanceReason(): Page;
  };
}

/** The band and reason pickers (the binding gives the real ones); each completes when it closes. */
export interface RefinanceScreens {
  priceBandPicker(): Promise<unknown>;
  reasonPicker(): Promise<unknown>;
}

export const REFINANCE_EVENTS = {
  chooseType: 'MUL_LS_ChooseTypeProperty_Btn_A',
  chooseDistricts: 'MUL_LS_ChooseDistricts_Btn_A',
  documentsConfirmed: 'MUL_LS_SubmissionConfirmation_Btn_A',
  documentsInfo: 'MUL_LS_Info_Link_A',
} as const;

/** A picker over master-list rows: the rows, the index it opens at and the field showing the choice. */
class RowChoice {
  rows: MasterListResponse[] = [];
  index = 0;
  readonly field = new TextEditingController();

  /** The picker opens at the last row named exactly like the field; otherwise where it was. */
  prepare(): void {
    const at = lastRowIndexNamed(this.rows, this.field.text, true);
    if (at >= 0) this.index = at;
  }

  /** The row the field names (the last one named exactly so). */
  get chosen(): MasterListResponse | undefined {
    return this.rows.findLast((row) => row.listVal1 === this.field.text);
  }

  /** Shows the row at `index`; false (and nothing shown) when there is none. */
  pick(index: number, what: string): MasterListResponse | null {
    const row = this.rows[index];
    if (row === undefined) {
      if (this.rows.length > 0) devLog.log(`save ${what}: no row at ${index}`);
      return null;
    }
    this.field.text = row.listVal1 ?? '';
    return row;
  }
}

/**
 * Route "/refinance" ("Pinjaman Multiguna"): the home pledged (type, papers, address, village), its
 * price band, the loan asked for within the band's limit and the reason, checked in screen order and
 * handed to the Dazoded as the journey's refinance form.
 */
export class RefinanceController extends PropertyLoanFormController {
  static readonly screenName = 'SN - MUL KPR';
  readonly priceBand = new RowChoice();
  readonly reason = new RowChoice();
  readonly loanAmountController = new TextEditingController();
  /** The chosen band's limit; 20,000,000,000 until a band is chosen. */
  maximum = MAX_LOAN;
  priceBandError: string | null = null;
  loanAmountError: string | null = null;
  reasonError: string | null = null;

  constructor(
    protected override readonly services: RefinanceServices,
    private readonly sheets: RefinanceScreens,
  ) {
    super('Refinance', REFINANCE_EVENTS, services);
  }

  protected get screenName(): string {
    return RefinanceController.screenName;
  }

  override onReady(): void {
    void this.getPropertyType();
    void this.getRefinancePropertyPrice();
    void this.getRefinanceReason();
    void this.getMinimumPlafon();
    void this.initialSelectedVillage();
    void this.startDraft('refinance', { loanAmount: this.loanAmountController });
  }

  private async loadRows(choice: RowChoice, page: Page): Promise<void> {
    const rows = (await page)?.items;
    if (rows) choice.rows.push(...rows);
    this.update();
  }

  getRefinancePropertyPrice(): Promise<void> {
    return this.loadRows(this.priceBand, this.services.lists.getRefinancePropertyPrice());
  }

  getRefinanceReason(): Promise<void> {
    return this.loadRows(this.reason, this.services.lists.getRefinanceReason());
  }

  /** The loan can be typed once a band is chosen. */
  get isLoanAmountEnabled(): boolean {
    return this.priceBand.field.text !== '';
  }

  async tapPriceBand(): Promise<void> {
    void AnalyticsMethod.logEvent('MUL_LS_ChoosePriceEstimate_Btn_A');
    this.priceBand.prepare();
    await this.sheets.priceBandPicker();
  }

  /** The band's "Simpan": its limit (`listVal3`, "," ignored; 0 when it is no number) caps the loan. */
  saveTextPriceEstimate(index: number): void {
    const band = this.priceBand.pick(index, 'price band');
    if (band !== null) {
      this.maximum = NullableStringExtension.toNum(band.listVal3);
      this.priceBandError = null;
    }
    this.update();
  }

  async tapReason(): Promise<void> {
    void AnalyticsMethod.logEvent('MUL_LS_ChooseReason_Btn_A');
    this.reason.prepare();
    await this.sheets.reasonPicker();
  }

  saveTextReason(index: number): void {
    if (this.reason.pick(index, 'reason') !== null) this.reasonError = null;
    this.update();
  }

  /** The answers in screen order; true when every one passes. */
  checkField(): boolean {
    const check = this.checkProperty();
    this.priceBandError = check.required(this.priceBand.field.text);
    const loan = this.loanAmountController.text;
    this.loanAmountError = check.amount(
      loan,
      StringExtension.toNominal(loan),
      this.minimum,
      this.maximum,
      tr('maxLoanAmountFromEstimation'),
    );
    this.reasonError = check.required(this.reason.field.text);
    this.update();
    return !check.failed;
  }

  /** "Selanjutnya": a passed form goes to the Dazoded as a refinance journey. */
  onNextButton(): void {
    if (!this.checkField()) return;
    const form = new RefinanceFormRequest({
      ...this.propertyUids(),
      propertyAddress: this.property.texts[2],
      propertyPriceUID: this.priceBand.chosen?.uid ?? '',
      loanAmount: StringExtension.toNominal(this.loanAmountController.text),
      reasonUID: this.reason.chosen?.uid ?? '',
    });
    this.handOver((journey) => (journey.refinanceForm = form), 'MUL_LS_Next_Btn_A');
  }

  goFaq(): void {
    this.openFaq('Pinjaman Multiguna');
  }
}
