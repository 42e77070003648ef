/*
 * Keeps the state of one form and turns typed text into limits, messages and finally a record. On
 * opening, limits are fetched first, then a passed record, the banks or a stored draft fill the
 * inputs, because clamping and instalment ranges depend on those limits. Later edits run through
 * the change handlers: paid instalments set the shortest tenor, a new tenor empties the rate
 * inputs, and plafon and tenor together give the instalment range. An error field holds null for
 * no complaint, an empty string for a mark without words, or the message itself. Saving runs three
 * checks in a fixed order and writes the record only when they all pass.
 */
import type { ChoiceField } from '@/core/base/choice_field';
import { Controller } from '@/core/base/controller';
import { MONTH_NAMES_ID } from '@/core/helpers/month_names';
import { devLog } from '@/core/base/logger';
import { formatIdr, parseReal, parseWhole, withoutCommas } from '@/core/extensions/number_text';
import { StringExtension } from '@/core/extensions/string_extension';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { CalculateKprTakeOverRequest } from '@/app/data/models/calculator/calculate_kpr_take_over_request';
import { realText } from '@/app/data/models/cart/number_text';
import { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import type { CommonRepository } from '@/app/data/repositories/common_repository';
import type { ProductRepository } from '@/app/data/repositories/product_repository';
import { KprToolMethod } from '@/app/services/methods/kpr_tool_method';
import { memberBankChoice } from '@/app/services/methods/member_bank_choice';
import { DraftKeeper, memberDraftOwner } from '@/app/services/session/form_drafts';
import { AppNav } from '@/app/routes/app_navigator';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import type { TakeOverKind, TakeOverLists } from '@/app/modules/take_over/shared/take_over_kind';

/** The sheets of the page (the binding gives the real ones; tests script them); each completes when it closes. */
export interface TakeOverDetailScreens {
  /**
   * tapBank waits for this to settle before it resets the sheet's search and pick, so it has to
   * settle on dismissal as well as on save.
   */
  bankSheet(): Promise<unknown>;
  loanTypeSheet(): Promise<unknown>;
  yearPicker(): Promise<unknown>;
  monthPicker(): Promise<unknown>;
}

/**
 * The order matters: index 1 is the type for which an unknown rate counts, and choosing index 0
 * unticks that box.
 */
export const KPR_TYPES = ['Konvensional', 'Syariah'] as const;
export const MONTHS = MONTH_NAMES_ID;
/**
 * Both paid bounds are inclusive: 12 and 300 pass, 11 and 301 get a message.
 */
export const MIN_PAID_MONTH = 12;
export const MAX_PAID_MONTH = 300;
/**
 * Inclusive as well: exactly 20,000,000,000 is accepted.
 */
export const MAX_PLAFON = 20_000_000_000;
/**
 * Stands until getMinimumPlafon has an answer, and also when the answer carries no amount.
 */
const DEFAULT_MIN_PLAFON = 100_000_000;
const FIRST_YEAR = 2000;
const TIERS = 5;

/** Whole rupiah typed with "." groups (and any ","); 0 when it is no number. */
const amountOf = (text: string): number => StringExtension.toNominal(text);
/** A whole number typed without groups; 0 when it is none. */
const wholeOf = (text: string): number => parseWhole(withoutCommas(text)) ?? 0;
/** A typed rate ("," read as "."); 0 when it is none. */
const rateOf = (text: string): number => parseReal(text.replaceAll(',', '.')) ?? 0;
/**
 * Nothing is trimmed, so a lone space counts as text.
 */
const hasText = (controller: TextEditingController) => controller.text !== '';
const isZero = (controller: TextEditingController) => StringExtension.isZeroStr(controller.text);
/** A master-list fraction as a percent, without binary noise (0.125 → 12.5). */
const percentOf = (fraction: number) => Number((fraction * 100).toPrecision(15));
const rupiah = (amount: number) => `Rp. ${formatIdr(amount)}`;

/** Monthly instalment of an annuity at annual `rate` over `months`. */
function annuity(rate: number, loanAmount: number, months: number): number {
  // The rate is a yearly fraction, not a percent. With 0.12, 120,000,000 and 12 months, i is 0.01,
  // growth about 1.126825 and the instalment about 10,661,855.
  const i = rate / 12;
  const growth = (1 + i) ** months;
  // At rate 0 growth is 1 and this becomes 0/0, which is NaN; calculateEMI relies on that to
  // recognise that it has no usable rates.
  return (i * loanAmount * growth) / (growth - 1);
}

/**
 * The current-loan detail page of a take-over (both kinds, told apart by `kind`): the bank, loan type,
 * plafon, paid instalments, tenor, instalment and interest, checked against limits from master lists.
 * "Simpan" writes them into the record passed as the route payload (a new one without payload) and
 * closes the page with it as the result; leaving otherwise changes nothing.
 */
export class TakeOverDetailController extends Controller {
  /**
   * An empty record until loadDetail swaps in the passed one. That is the caller's own object, so
   * it must stay untouched until writeRecord runs.
   */
  request: CalculateKprTakeOverRequest;
  /**
   * Null means a new detail, and only then is a draft put back.
   */
  private readonly given: CalculateKprTakeOverRequest | null;
  /**
   * Taken at construction, so that saving closes this page by its id.
   */
  private readonly pageId: string | null;

  /** The bank: the member banks in a sheet, the saved one sent with the record. */
  readonly bankChoice: ChoiceField<MasterListResponse>;
  readonly kprTypeList: readonly string[] = KPR_TYPES;
  /**
   * Newest year first: setMonthList relies on index 0 being last year.
   */
  readonly yearList: readonly string[];
  /**
   * Either all months or the first few of them, so an index here is also the calendar month
   * counted from 0.
   */
  monthList: string[] = [...MONTHS];
  defaultFloatingRate: MasterListResponse | null = null;
  selectedKprTypeIndex = 0;
  selectedMonthIndex = 0;
  selectedYearIndex = 0;
  /** 1: the month and year of the first instalment; 2: the number of instalments paid. */
  paidInstallmentType = 1;
  /**
   * Years of the tenor not covered by fixed-rate periods, held at 0 or more.
   */
  floatingTenor = 0;
  /**
   * In whole years; clampTenor keeps it from minTenor to maxTenor.
   */
  tenor = 10;
  isTieredInterest = false;
  isDontKnowInterestRate = false;
  minPlafon = DEFAULT_MIN_PLAFON;
  /**
   * These two are yearly fractions, unlike maxInterestRate, which is a percent. While both are 0
   * no instalment range can be computed.
   */
  minEmiRate = 0;
  maxEmiRate = 0;
  minInstallment = 0;
  maxInstallment = 0;
  /** The instalment range was computed at least once (without the rate list it never is). */
  hasInstallmentRange = false;
  maxInterestRate = 50.0;
  /**
   * Follows from the paid instalments and falls back to 1 when they would ask for more than
   * maxTenor.
   */
  minTenor = 1;
  maxTenor = 25;
  isLoading = false;

  readonly selectedBankTextController = new TextEditingController();
  readonly searchBankTextController = new TextEditingController();
  /**
   * Filled in the constructor, because its first text needs the prefix from `kind`.
   */
  readonly selectedKprTypeTextController: TextEditingController;
  readonly plafonTextController = new TextEditingController();
  readonly yearPaidSelectionTextController = new TextEditingController();
  readonly monthPaidSelectionTextController = new TextEditingController();
  readonly monthPaidTextController = new TextEditingController();
  readonly monthlyInstallmentTextController = new TextEditingController();
  readonly interestRateFixTextController = new TextEditingController();
  readonly periodTextController = new TextEditingController();
  /** Rate and period of tiers 1 to 5, at indexes 0 to 4. */
  readonly tierRateControllers = Array.from({ length: TIERS }, () => new TextEditingController());
  /**
   * The same index in both lists is the same tier; the error lists and tierEnabled follow it too.
   */
  readonly tierPeriodControllers = Array.from({ length: TIERS }, () => new TextEditingController());

  /**
   * For this and the errors below, an empty string still blocks saving: the checks compare with
   * null, not with emptiness.
   */
  selectedBankError: string | null = null;
  plafonError: string | null = null;
  yearPaidSelectionError: string | null = null;
  monthPaidSelectionError: string | null = null;
  monthPaidError: string | null = null;
  monthlyInstallmentError: string | null = null;
  interestRateFixError: string | null = null;
  periodError: string | null = null;
  tierRateErrors: (string | null)[] = Array<string | null>(TIERS).fill(null);
  tierPeriodErrors: (string | null)[] = Array<string | null>(TIERS).fill(null);
  /** Tiers 3, 4 and 5 may be filled (index 2 to 4; tiers 1 and 2 always may). */
  tierEnabled: boolean[] = [true, true, false, false, false];
  /** What the member typed and chose on a new detail (not the bank), sealed, until the form goes on. */
  private readonly drafts: DraftKeeper;

  constructor(
    readonly kind: TakeOverKind,
    args: NavArgsModel<CalculateKprTakeOverRequest>,
    private readonly common: Pick<CommonRepository, 'getMasterList'>,
    private readonly products: Pick<ProductRepository, 'getProductMinimumPlafon'>,
    private readonly lists: TakeOverLists,
    private readonly screens: TakeOverDetailScreens,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.bankChoice = memberBankChoice(
      (page) => this.common.getMasterList(page, { sort: 'listVal1' }),
      () => this.update(),
    );
    this.given = args.data;
    this.request = new CalculateKprTakeOverRequest();
    this.pageId = AppNav.topPageId();
    // This year is not offered, since at least twelve instalments must have been paid.
    const lastYear = this.now().getFullYear() - 1;
    // Runs backwards: a clock in 2025 gives 2024 down to 2000, 25 entries. A clock before 2001
    // gives an empty list.
    this.yearList = Array.from({ length: Math.max(lastYear - FIRST_YEAR + 1, 0) }, (_, i) =>
      String(lastYear - i),
    );
    this.selectedKprTypeTextController = new TextEditingController(this.typeText(0));
    // Has to follow the assignment of `kind`, whose draft form name is read at once.
    this.drafts = this.draftKeeper();
  }

  /** The rate inputs by draft name: a new tenor starts them over. */
  private get rateFields(): Record<string, TextEditingController> {
    // Gives tierRate1, tierPeriod1 and so on up to 5. restoreDraft looks values up by these same
    // names, so renaming one loses what was stored under it.
    const tiers = this.tierRateControllers.flatMap((rate, at) => [
      [`tierRate${at + 1}`, rate],
      [`tierPeriod${at + 1}`, this.tierPeriodControllers[at]!],
    ]);
    return {
      fixedRate: this.interestRateFixTextController,
      fixedPeriod: this.periodTextController,
      ...(Object.fromEntries(tiers) as Record<string, TextEditingController>),
    };
  }

  private draftKeeper(): DraftKeeper {
    // Choices are kept as text. A stored value that is no whole number is skipped, and the choice
    // keeps its current value.
    const number = (read: () => number, apply: (value: number) => void) => ({
      read: () => String(read()),
      apply: (value: string) => {
        const parsed = parseWhole(value);
        if (parsed !== null) apply(parsed);
      },
    });
    // Anything other than the exact text "true" is read back as false.
    const flag = (read: () => boolean, apply: (value: boolean) => void) => ({
      read: () => String(read()),
      apply: (value: string) => apply(value === 'true'),
    });
    // The first group is text inputs, the second the choices that need converting and checking on
    // their way back in.
    return new DraftKeeper(
      this,
      this.kind.detailDraftForm,
      {
        plafon: this.plafonTextController,
        yearPaid: this.yearPaidSelectionTextController,
        monthPaidSelection: this.monthPaidSelectionTextController,
        monthPaid: this.monthPaidTextController,
        monthlyInstallment: this.monthlyInstallmentTextController,
        ...this.rateFields,
      },
      {
        kprType: number(
          () => this.selectedKprTypeIndex,
          (index) => {
            // An index outside the list is dropped, so that index and field text keep naming the
            // same type.
            if (this.kprTypeList[index] === undefined) return;
            this.selectedKprTypeIndex = index;
            this.selectedKprTypeTextController.text = this.typeText(index);
          },
        ),
        paidInstallmentType: number(
          () => this.paidInstallmentType,
          (type) => (this.paidInstallmentType = type === 2 ? 2 : 1),
        ),
        tenor: number(
          () => this.tenor,
          (years) => (this.tenor = this.clampTenor(years)),
        ),
        tiered: flag(
          () => this.isTieredInterest,
          (tiered) => (this.isTieredInterest = tiered),
        ),
        rateUnknown: flag(
          () => this.isDontKnowInterestRate,
          (unknown) => (this.isDontKnowInterestRate = unknown),
        ),
      },
    );
  }

  /** A new detail takes back what a reload lost; the ranges and tiers follow the values put back. */
  private async restoreDraft(): Promise<void> {
    // A passed record takes precedence; a draft must not overwrite it.
    if (this.given !== null) return;
    const draft = await this.drafts.start(memberDraftOwner());
    if (draft === null) return;
    // The restored year decides which months exist, so a month it does not offer is cleared before
    // anything is counted.
    this.setMonthList();
    // The paid instalments set the shortest tenor, which starts the rates over: they come back after.
    this.setSliderValueData(this.paidInstallmentType);
    // Still needed when no paid instalments came back: then the call above leaves the tenor alone
    // and no range has been computed.
    this.onChangeValidationTenor(this.tenor);
    // Read from the draft, not from the inputs, which the steps above may just have emptied.
    for (const [name, field] of Object.entries(this.rateFields)) field.text = draft[name] ?? '';
    const fixedYears = this.isTieredInterest ? this.tierTotal() : wholeOf(this.periodTextController.text);
    // Setting the tenor made all of it floating; the restored fixed periods are taken off again
    // here.
    this.floatingTenor = Math.max(0, this.tenor - fixedYears);
    // Runs after the rates are back, because a tier opens only when the ones before it hold text.
    this.checkEnabledTiers();
    this.update();
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen(this.kind.screens.detail);
  }

  override onReady(): void {
    void this.loadDetail();
  }

  private typeText(index: number): string {
    return `${this.kind.typePrefix}${this.kprTypeList[index] ?? ''}`;
  }

  /** The ready sequence: limits, the passed record, the floating rate and the banks, one after another. */
  async loadDetail(): Promise<void> {
    await this.withLoading(async () => {
      try {
        // The limits come before the record: fillViewData clamps the tenor to maxTenor and
        // computes a range from the EMI rates.
        await this.getKprRateRange();
        await this.getEMI();
        await this.getExistingLoanMaxTenor();
        await this.getMinimumPlafon();
        if (this.given !== null) {
          this.request = this.given;
          this.fillViewData();
        }
        await this.getDefaultFloatingRate();
        // Follows fillViewData, which supplies the uid and the name that the bank lookup needs.
        await this.fillBankData();
        this.checkEnabledTiers();
        // Last, so that a draft's tenor and ranges are worked out with the loaded limits.
        await this.restoreDraft();
      } catch (error) {
        // A step that throws ends the sequence there; values set by earlier steps stay in place.
        devLog.log(`error loadDetail: ${String(error)}`);
      }
    });
  }

  async getKprRateRange(): Promise<void> {
    const page = await this.lists.getKPRRateRange();
    if (page === null) return;
    const rows = page.items;
    // With no page or an empty list, the maximum keeps its starting value of 50.
    if (rows !== null && rows.length === 0) return;
    // The list holds a fraction and the form compares percents, so 0.5 becomes 50.
    this.maxInterestRate = percentOf(StringExtension.toDouble(rows?.[0]?.listVal2 ?? ''));
  }

  async getEMI(): Promise<void> {
    const row = (await this.lists.getEmi())?.items?.[0];
    // Without a row both rates stay as they are; at their initial 0 no range results and the
    // instalment is checked for emptiness only.
    if (!row) return;
    this.minEmiRate = StringExtension.toDouble(row.listVal1 ?? '');
    this.maxEmiRate = StringExtension.toDouble(row.listVal2 ?? '');
  }

  /** The longest tenor; a value that is no positive whole number keeps the default of 25. */
  async getExistingLoanMaxTenor(): Promise<void> {
    // `kind` names the list method to call, so each kind can have its own longest tenor.
    const row = (await this.lists[this.kind.maxTenorList]())?.items?.[0];
    if (!row) return;
    const years = StringExtension.toInt(row.listVal1 ?? '');
    if (years > 0) this.maxTenor = years;
  }

  async getMinimumPlafon(): Promise<void> {
    const uid = await KprToolMethod.getPropertyCategoryUid(this.kind.category);
    const limits = await this.products.getProductMinimumPlafon(uid);
    // No answer leaves the current minimum, while an answer without an amount sets the default of
    // 100,000,000.
    if (limits !== null) this.minPlafon = limits.minLoanAmount ?? DEFAULT_MIN_PLAFON;
  }

  async getDefaultFloatingRate(): Promise<void> {
    const page = await this.lists.getDefaultFloatingRate();
    if (page !== null) this.defaultFloatingRate = page.items?.[0] ?? null;
  }

  get bankList(): readonly MasterListResponse[] {
    return this.bankChoice.shown;
  }
  /**
   * The bank that writeRecord stores, as opposed to pickedBank, the choice being made in the
   * sheet.
   */
  get selectedBank(): MasterListResponse | null {
    return this.bankChoice.value;
  }
  get pickedBank(): MasterListResponse | null {
    return this.bankChoice.pick;
  }
  get isLoadingBank(): boolean {
    return this.bankChoice.isLoading;
  }
  /** The bank list could not be had; the sheet offers to load it again. */
  get bankLoadFailed(): boolean {
    return this.bankChoice.loadFailed;
  }

  /** Loads the banks and puts the record's bank back as the listed row with its uid. */
  async fillBankData(): Promise<void> {
    // Must be read before the next line empties the saved choice.
    const uid = this.selectedBank?.uid ?? null;
    this.bankChoice.setSaved([]);
    await this.getBankList();
    if (hasText(this.selectedBankTextController)) {
      // A bank without a uid is not matched, otherwise two missing uids would count as the same
      // bank.
      const listed = this.bankChoice.find((bank) => bank.uid !== null && bank.uid === uid);
      // With no match the field keeps its name although no listed row is saved; writeRecord then
      // touches the record's bank only if one is selected.
      this.bankChoice.setSaved(listed ? [listed] : []);
    }
  }

  getBankList(): Promise<void> {
    return this.bankChoice.loadFirst();
  }

  /** Puts the record's values into the inputs. */
  fillViewData(): void {
    const request = this.request;
    this.selectedBankTextController.text = request.bankName ?? '';
    // A provisional row built from the record, which carries the uid until fillBankData finds the
    // listed row.
    this.bankChoice.setSaved([new MasterListResponse({ uid: request.bankUid, listVal1: request.bankName })]);
    const type = this.kprTypeList.findIndex((name) =>
      StringExtension.compareStr(name, request.kprType ?? ''),
    );
    // A type that is not in the list leaves the index where it was.
    if (type >= 0) this.selectedKprTypeIndex = type;
    this.selectedKprTypeTextController.text = this.typeText(this.selectedKprTypeIndex);
    this.plafonTextController.text = formatIdr(Math.trunc(request.loanAmount ?? 0));
    // A missing tenor counts as 0 and so ends up at minTenor.
    this.tenor = this.clampTenor(request.tenor ?? 0);
    // The range is computed from the record's own tenor, before clamping; the paid instalments
    // below may compute it again.
    if (request.tenor !== null && request.loanAmount !== null) {
      this.calculateEMI(Math.trunc(request.loanAmount), request.tenor);
    }
    // A record without a start date is shown as a number of paid instalments.
    if (request.emiStartDate === null) {
      this.paidInstallmentType = 2;
      this.monthPaidTextController.text =
        request.paidMonth === null ? '' : String(Math.trunc(request.paidMonth));
    } else {
      this.paidInstallmentType = 1;
      // A start such as "2021-03-01" gives the year "2021" and month position 3, index 2 in
      // MONTHS.
      const [year = '', month = ''] = request.emiStartDate.split('-');
      const position = parseWhole(month);
      // A month that is unreadable or outside 1 to 12 is shown as the first month.
      this.monthPaidSelectionTextController.text =
        MONTHS[position !== null && position >= 1 && position <= 12 ? position - 1 : 0] ?? '';
      this.yearPaidSelectionTextController.text = year;
      // Needs both texts in place: it compares the year and clears a month that year does not
      // offer.
      this.setMonthList();
    }
    // Has to run before the rates are filled in, because it can reach onChangeTenorPeriod, which
    // empties every rate input.
    this.setSliderValueData(this.paidInstallmentType);
    this.monthlyInstallmentTextController.text = formatIdr(Math.trunc(request.emi ?? 0));
    this.isTieredInterest = request.isTierRate ?? false;
    // Neither a fixed rate nor a first tier is how a saved unknown rate looks; writeRecord leaves
    // exactly these nulls.
    this.isDontKnowInterestRate =
      request.fixedRate === null &&
      request.fixedPeriod === null &&
      request.period1Rate === null &&
      request.period1 === null;
    if (this.isDontKnowInterestRate) return;
    const rateText = (rate: number | null) => (rate === null ? '' : realText(rate));
    const yearsText = (years: number | null) => (years === null ? '' : String(years));
    if (this.isTieredInterest) {
      const tiers = this.tiersOf(request);
      tiers.forEach(([rate, years], at) => {
        this.tierRateControllers[at]!.text = rateText(rate);
        this.tierPeriodControllers[at]!.text = yearsText(years);
      });
      // A tenor of 15 with periods of 3 and 5 years leaves 7 floating.
      this.floatingTenor = Math.max(0, this.tenor - tiers.reduce((sum, [, years]) => sum + (years ?? 0), 0));
    } else {
      this.interestRateFixTextController.text = rateText(request.fixedRate);
      this.periodTextController.text = yearsText(request.fixedPeriod);
      this.floatingTenor = Math.max(0, this.tenor - (request.fixedPeriod ?? 0));
    }
  }

  /**
   * The pairs stand in the order of the tier controllers, so position 0 is tier 1.
   */
  private tiersOf(request: CalculateKprTakeOverRequest): [number | null, number | null][] {
    return [
      [request.period1Rate, request.period1],
      [request.period2Rate, request.period2],
      [request.period3Rate, request.period3],
      [request.period4Rate, request.period4],
      [request.period5Rate, request.period5],
    ];
  }

  // Bank sheet

  async tapBank(): Promise<void> {
    this.openBankBottomSheet();
    void AnalyticsMethod.logEvent(this.kind.events.chooseBank);
    await this.screens.bankSheet();
    // Runs after saving and after dismissal alike, so a search or an unsaved pick does not carry
    // over to the next opening.
    this.resetBankBottomSheet();
  }

  openBankBottomSheet(): void {
    this.bankChoice.open();
  }

  onChangeBank(bank: MasterListResponse): void {
    this.bankChoice.choose(bank);
  }

  searchBankList(query: string): void {
    this.bankChoice.search(query);
  }

  saveDataBank(): void {
    // When nothing could be saved, the field and its mark stay as they are.
    if (!this.bankChoice.save()) return;
    this.selectedBankTextController.text = this.bankChoice.savedText;
    this.selectedBankError = null;
    this.update();
  }

  resetBankBottomSheet(): void {
    this.searchBankTextController.clear();
    this.bankChoice.close();
  }

  // Loan type sheet

  async tapKprType(): Promise<void> {
    this.fillKprTypeData();
    void AnalyticsMethod.logEvent(this.kind.events.chooseLoanType);
    await this.screens.loanTypeSheet();
  }

  /** The type the field names becomes the wheel's start. */
  fillKprTypeData(): void {
    // The field shows prefix and name together, while the list holds bare names.
    const name = this.selectedKprTypeTextController.text.replace(this.kind.typePrefix, '');
    const at = this.kprTypeList.indexOf(name);
    if (at >= 0) this.selectedKprTypeIndex = at;
  }

  /** The type sheet's "Simpan" with the index under the wheel. */
  saveDataKprType(index: number): void {
    if (this.kprTypeList[index] === undefined) return;
    this.selectedKprTypeIndex = index;
    this.selectedKprTypeTextController.text = this.typeText(index);
    // Otherwise a tick made for a sharia loan would come back when the type is switched there
    // again.
    if (index === 0) this.isDontKnowInterestRate = false;
    this.drafts.keep();
    this.update();
  }

  // Paid instalments

  onChangeRadioPaidInstallmentType(value: number | null): void {
    // A null gives 0, which is neither way of telling; setSliderValueData then only puts the
    // shortest tenor back to 1.
    this.paidInstallmentType = value ?? 0;
    this.setSliderValueData(this.paidInstallmentType);
    this.drafts.keep();
    this.update();
  }

  /** The minimum tenor from the inputs of the given way of telling the paid instalments. */
  setSliderValueData(type: number): void {
    // Drops the limit set by the other way first. If the chosen way has no input yet, the limit
    // stays 1 and the tenor does not change.
    this.minTenor = 1;
    if (type === 1) {
      // A year or a month alone gives no count.
      if (hasText(this.yearPaidSelectionTextController) && hasText(this.monthPaidSelectionTextController)) {
        this.countMonth();
      }
    } else if (type === 2 && hasText(this.monthPaidTextController)) {
      this.onChangedPaidMonth(this.monthPaidTextController.text);
    }
  }

  fillYearPaidInstallmentData(): void {
    this.selectedYearIndex = this.indexIn(
      this.yearList,
      this.yearPaidSelectionTextController,
      this.selectedYearIndex,
    );
  }

  fillMonthPaidInstallmentData(): void {
    this.selectedMonthIndex = this.indexIn(
      this.monthList,
      this.monthPaidSelectionTextController,
      this.selectedMonthIndex,
    );
  }

  private indexIn(list: readonly string[], field: TextEditingController, current: number): number {
    // An empty field starts the wheel at the top; a text that is not in the list keeps the
    // previous position.
    if (!hasText(field)) return 0;
    const at = list.indexOf(field.text);
    return at < 0 ? current : at;
  }

  async tapYear(): Promise<void> {
    this.fillYearPaidInstallmentData();
    await this.screens.yearPicker();
  }

  async tapMonth(): Promise<void> {
    // The months on offer depend on the year, so the picker stays closed until one is chosen.
    if (!hasText(this.yearPaidSelectionTextController)) return;
    this.fillMonthPaidInstallmentData();
    await this.screens.monthPicker();
  }

  /** A new year: a chosen month that the year no longer offers is dropped, one it offers is counted again. */
  saveDataYearPaidInstallment(index: number): void {
    const year = this.yearList[index];
    if (year === undefined) return;
    this.yearPaidSelectionTextController.text = year;
    // A count typed the other way is dropped, since it would contradict the chosen start.
    this.monthPaidTextController.clear();
    this.yearPaidSelectionError = null;
    this.setMonthList();
    // Tested after setMonthList, which may just have cleared the month.
    if (hasText(this.monthPaidSelectionTextController)) this.countMonth();
    this.update();
  }

  saveDataMonthPaidInstallment(index: number): void {
    // The index counts in the list on offer, which may be shortened.
    const month = this.monthList[index];
    if (month === undefined) return;
    this.monthPaidSelectionTextController.text = month;
    this.monthPaidTextController.clear();
    this.monthPaidSelectionError = null;
    this.countMonth();
    this.update();
  }

  /** Last year offers the months up to the current one only (a year of instalments at least). */
  setMonthList(): void {
    // In March 2025 the year 2024 offers the first three months; the latest of them still makes 13
    // instalments.
    this.monthList =
      this.yearPaidSelectionTextController.text === this.yearList[0]
        ? MONTHS.slice(0, this.now().getMonth() + 1)
        : [...MONTHS];
    if (!this.monthList.includes(this.monthPaidSelectionTextController.text)) {
      this.monthPaidSelectionTextController.clear();
    }
  }

  countMonth(): void {
    // Brings the indexes in line with the field texts, because the count below uses
    // selectedMonthIndex.
    this.fillYearPaidInstallmentData();
    this.fillMonthPaidInstallmentData();
    const year = wholeOf(this.yearPaidSelectionTextController.text);
    this.onChangedPaidMonth(String(this.getMonthDifference(year, this.selectedMonthIndex)));
  }

  /** Instalments from the month `monthIndex` (January 0) of `year` up to this month, both counted. */
  getMonthDifference(year: number, monthIndex: number): number {
    const today = this.now();
    // In March 2025 a start in January 2024 gives 12 + 2 + 1 - 0 = 15. The added 1 counts the
    // current month.
    return (today.getFullYear() - year) * 12 + today.getMonth() + 1 - monthIndex;
  }

  /** The paid count: its bounds' message and the minimum tenor it leaves. */
  onChangedPaidMonth(text: string): void {
    // Text that is no number counts as 0 and so gets the minimum message.
    const count = wholeOf(text);
    this.monthPaidError = null;
    if (count < MIN_PAID_MONTH) this.monthPaidError = `Min: ${MIN_PAID_MONTH} Kali`;
    else if (count > MAX_PAID_MONTH) this.monthPaidError = `Max: ${MAX_PAID_MONTH} Kali`;
    // The tenor must be longer than the years already paid: 24 or 30 instalments give 3, 12 give 2
    // and 11 give 1.
    const minimum = count < MIN_PAID_MONTH ? 1 : Math.floor(count / 12) + 1;
    // With maxTenor 25, 300 instalments would ask for 26 years. Falling back to 1 keeps the range
    // from minTenor to maxTenor from being empty.
    this.minTenor = minimum > this.maxTenor ? 1 : minimum;
    // Goes through the full tenor change even when the number stays the same, so editing the paid
    // count also empties the rates.
    this.onChangeTenorPeriod(Math.max(this.tenor, this.minTenor));
  }

  // Tenor, plafon and instalment

  private clampTenor(value: number): number {
    // Fractions are cut off before the bounds are applied, so 10.9 is 10.
    const years = Math.trunc(value);
    if (years <= this.minTenor) return this.minTenor;
    return years > this.maxTenor ? this.maxTenor : years;
  }

  /** A new tenor: the instalment range follows it and every rate input starts over. */
  onChangeTenorPeriod(value: number): void {
    this.tenor = this.clampTenor(value);
    // The fixed periods are emptied below, which leaves the whole tenor floating.
    this.floatingTenor = this.tenor;
    this.onChangeValidationTenor(this.tenor);
    // The periods were checked against the old tenor, so values and messages go together.
    for (const field of [
      this.interestRateFixTextController,
      this.periodTextController,
      ...this.tierRateControllers,
      ...this.tierPeriodControllers,
    ]) {
      field.clear();
    }
    this.interestRateFixError = null;
    this.periodError = null;
    this.tierRateErrors = this.tierRateErrors.map(() => null);
    this.tierPeriodErrors = this.tierPeriodErrors.map(() => null);
    // With all tiers empty this closes tiers 3 to 5 again.
    this.checkEnabledTiers();
    this.drafts.keep();
    this.update();
  }

  onChangeValidationTenor(years: number): void {
    this.calculateEMI(amountOf(this.plafonTextController.text), years);
  }

  /** The instalment range of the loan at the two rates of the EMI list; kept when either is no finite number. */
  calculateEMI(loanAmount: number, years: number): void {
    const months = 12 * years;
    const high = annuity(this.maxEmiRate, loanAmount, months);
    const low = annuity(this.minEmiRate, loanAmount, months);
    // Covers a rate of 0 and a tenor of 0 years. The earlier range and hasInstallmentRange then
    // stay as they were.
    if (!Number.isFinite(high) || !Number.isFinite(low)) return;
    // Both ends are cut to whole rupiah. A plafon of 0 with usable rates gives a range from 0 to
    // 0.
    this.maxInstallment = Math.trunc(high);
    this.minInstallment = Math.trunc(low);
    this.hasInstallmentRange = true;
    // The old message spoke of the old range; checkAllInputValid tests the instalment again on
    // save.
    this.monthlyInstallmentError = null;
    this.update();
  }

  onChangeValidationLoanAmount(text: string): void {
    const amount = amountOf(text);
    this.plafonError = null;
    // Both limits are inclusive: an amount equal to minPlafon or MAX_PLAFON gets no message.
    if (this.minPlafon > amount) this.plafonError = `Min: ${rupiah(this.minPlafon)}`;
    else if (amount > MAX_PLAFON) this.plafonError = `Max: ${rupiah(MAX_PLAFON)}`;
    // The range follows the amount even when the amount itself is outside its limits.
    this.calculateEMI(amount, this.tenor);
    this.update();
  }

  /** The instalment against its range; without a range only emptiness is checked (on save). */
  onChangeCurrentMonthlyInstallment(text: string): void {
    const amount = amountOf(text);
    this.monthlyInstallmentError = null;
    if (this.hasInstallmentRange) {
      // An instalment equal to either end of the range passes.
      if (amount > this.maxInstallment) this.monthlyInstallmentError = `Max: ${rupiah(this.maxInstallment)}`;
      else if (amount < this.minInstallment)
        this.monthlyInstallmentError = `Min: ${rupiah(this.minInstallment)}`;
    }
    this.update();
  }

  // Interest

  /** "Saya tidak tahu" counts only for a sharia loan (the box shows only there). */
  get isRateUnknown(): boolean {
    return this.isDontKnowInterestRate && this.selectedKprTypeIndex === 1;
  }

  onChangeTieredInteresRate(value: boolean | null): void {
    void AnalyticsMethod.logEvent(this.kind.events.tieredRate);
    this.isTieredInterest = value ?? false;
    // The two modes keep separate inputs, so the floating years are recounted from those now in
    // use.
    this.checkFloatingTenor(
      this.isTieredInterest ? this.tierTotal() : wholeOf(this.periodTextController.text),
    );
    this.drafts.keep();
    this.update();
  }

  onChangeDontKnowInterestRate(value: boolean): void {
    this.isDontKnowInterestRate = value;
    this.drafts.keep();
    this.update();
  }

  private rateError(text: string, required: boolean): string | null {
    // An empty string marks the input without a message; null means nothing is wrong.
    if (required && StringExtension.isZeroStr(text)) return '';
    // The rate and the maximum are both percents, and a rate equal to the maximum passes.
    if (rateOf(text) > this.maxInterestRate) return `Max: ${Math.trunc(this.maxInterestRate)}%`;
    return null;
  }

  onChangeValidationInterestRateNonTiered(text: string): void {
    this.interestRateFixError = this.rateError(text, true);
    this.update();
  }

  onChangeValidationPeriodNonTiered(text: string): void {
    const years = wholeOf(text);
    this.periodError = years > this.tenor ? `Max: ${Math.min(this.maxTenor, this.tenor)} Tahun` : null;
    // Also refreshes the page, which is why no separate update follows.
    this.checkFloatingTenor(years);
  }

  /** A tier's rate (tier 1 to 5): tiers 1 and 2 may not be zero; none may pass the maximum rate. */
  onChangeValidationInterestRateTiered(text: string, tier: number): void {
    this.tierRateErrors[tier - 1] = this.rateError(text, tier <= 2);
    // Emptying a rate can close the tiers behind it, and filling one can open the next.
    this.checkEnabledTiers();
    this.update();
  }

  private tierTotal(): number {
    // Empty periods add 0.
    return this.tierPeriodControllers.reduce((sum, field) => sum + wholeOf(field.text), 0);
  }

  /** A tier's period (tier 1 to 5): every filled tier is checked against the tenor again. */
  onChangeValidationPeriodTiered(tier: number): void {
    const total = this.tierTotal();
    // All filled tiers are tested, because changing one period changes the room left for the
    // others.
    this.tierPeriodControllers.forEach((field, at) => {
      if (hasText(field)) {
        this.tierPeriodErrors[at] = this.validationPeriodTiered(total, total - wholeOf(field.text));
      } else if (at === tier - 1) {
        // Only the edited tier loses its message when emptied; other empty tiers keep their marks.
        this.tierPeriodErrors[at] = null;
      }
    });
    this.checkEnabledTiers();
    this.checkFloatingTenor(total);
  }

  validationPeriodTiered(total: number, others: number): string | null {
    // Periods that fill the tenor exactly are allowed and leave no floating years.
    if (total <= this.tenor) return null;
    // With tenor 10 and periods 4, 5 and 3 the total is 12: tier 1 may have 10 - 8 = 2 years, tier
    // 2 may have 3 and tier 3 may have 1.
    const room = this.tenor - others;
    return room < 1 ? 'Max: 0 Tahun' : `Max: ${room} Tahun`;
  }

  checkFloatingTenor(fixedYears: number): void {
    this.floatingTenor = Math.max(0, this.tenor - fixedYears);
    this.update();
  }

  /** Tier 3 opens once tiers 1 and 2 are filled, 4 once 3 is, 5 once 4 is; a closed tier is emptied. */
  checkEnabledTiers(): void {
    // Looks only for text, not for validity: a tier with an error message still opens the next.
    const filled = (at: number) =>
      hasText(this.tierRateControllers[at]!) && hasText(this.tierPeriodControllers[at]!);
    // Must run upwards: emptying tier 3 makes it unfilled for the next pass, so tiers 4 and 5
    // close in the same call.
    for (let at = 2; at < TIERS; at++) {
      const open = at === 2 ? filled(0) && filled(1) : filled(at - 1);
      this.tierEnabled[at] = open;
      if (!open) {
        this.tierRateControllers[at]!.clear();
        this.tierPeriodControllers[at]!.clear();
        this.tierRateErrors[at] = null;
        this.tierPeriodErrors[at] = null;
      }
    }
  }

  // Save

  checkAllInputNotEmpty(): boolean {
    // An empty input gets the bare mark, while a filled one keeps the message its change handler
    // left.
    const mark = (field: TextEditingController, error: string | null) => (hasText(field) ? error : '');
    this.selectedBankError = mark(this.selectedBankTextController, this.selectedBankError);
    this.plafonError = mark(this.plafonTextController, this.plafonError);
    // Only the inputs of the chosen way are marked; those of the other way may stay empty.
    if (this.paidInstallmentType === 2) {
      this.monthPaidError = mark(this.monthPaidTextController, this.monthPaidError);
    } else if (this.paidInstallmentType === 1) {
      this.yearPaidSelectionError = mark(this.yearPaidSelectionTextController, this.yearPaidSelectionError);
      this.monthPaidSelectionError = mark(
        this.monthPaidSelectionTextController,
        this.monthPaidSelectionError,
      );
    }
    this.monthlyInstallmentError = mark(this.monthlyInstallmentTextController, this.monthlyInstallmentError);
    this.update();
    // The result covers the paid inputs only. The marks on bank, plafon and instalment are read by
    // checkAllInputValid, which therefore has to run after this.
    return this.paidInputsValid();
  }

  private paidInputsValid(): boolean {
    return this.paidInstallmentType === 2
      ? this.monthPaidError === null
      : this.yearPaidSelectionError === null && this.monthPaidSelectionError === null;
  }

  checkAllInputValid(): boolean {
    const instalment = this.monthlyInstallmentTextController;
    // Tested again because a change of plafon or tenor clears this message without looking at the
    // typed amount.
    this.onChangeCurrentMonthlyInstallment(instalment.text);
    // The call above replaced the emptiness mark. An empty instalment reads as 0 and may fit the
    // range or have none, so it is marked here.
    if (!hasText(instalment) && this.monthlyInstallmentError === null) this.monthlyInstallmentError = '';
    return (
      this.selectedBankError === null &&
      this.plafonError === null &&
      this.paidInputsValid() &&
      this.monthlyInstallmentError === null
    );
  }

  /** An optional tier is valid wholly empty, or with a non-zero rate and period and no message left. */
  validateTieredRate(tier: number): boolean {
    const at = tier - 1;
    const rate = this.tierRateControllers[at]!;
    const period = this.tierPeriodControllers[at]!;
    const good = (field: TextEditingController) => hasText(field) && !isZero(field);
    let valid = true;
    // A usable rate without a usable period puts the mark on the period; the mirrored case below
    // marks the rate.
    if (good(rate) && !good(period)) {
      this.tierPeriodErrors[at] = '';
      valid = false;
    }
    // Does not clear `valid` itself: when both inputs are zero, the marks make the final
    // comparison fail.
    if (isZero(rate)) this.tierRateErrors[at] = '';
    if (good(period) && !good(rate)) {
      this.tierRateErrors[at] = '';
      valid = false;
    }
    if (isZero(period)) this.tierPeriodErrors[at] = '';
    if (!valid) return false;
    // A wholly empty tier must not block saving through a mark left from earlier.
    if (!hasText(rate) && !hasText(period)) {
      this.tierRateErrors[at] = null;
      this.tierPeriodErrors[at] = null;
    }
    // Messages from the change handlers count here too, such as a rate over the maximum or a
    // period beyond the tenor.
    return this.tierRateErrors[at] === null && this.tierPeriodErrors[at] === null;
  }

  checkValidInterestRate(): boolean {
    // The rate inputs are then neither checked nor stored.
    if (this.isRateUnknown) return true;
    const good = (field: TextEditingController) => hasText(field) && !isZero(field);
    if (this.isTieredInterest) {
      // Tiers 1 and 2 must both be complete, so a tiered loan has at least two steps.
      const required = [0, 1].map((at) => {
        const rateGood = good(this.tierRateControllers[at]!);
        const periodGood = good(this.tierPeriodControllers[at]!);
        if (!rateGood) this.tierRateErrors[at] = '';
        if (!periodGood) this.tierPeriodErrors[at] = '';
        return (
          rateGood && periodGood && this.tierRateErrors[at] === null && this.tierPeriodErrors[at] === null
        );
      });
      // Each optional tier is evaluated before the results are combined, so one failing tier does
      // not hide the marks of the next.
      const optional = [3, 4, 5].map((tier) => this.validateTieredRate(tier));
      this.update();
      return [...required, ...optional].every(Boolean);
    }
    if (!good(this.interestRateFixTextController)) this.interestRateFixError = '';
    if (!good(this.periodTextController)) this.periodError = '';
    this.update();
    // The number itself is compared as well, so a rate above the maximum stops saving even where
    // no message was set.
    const rate = rateOf(this.interestRateFixTextController.text);
    return (
      this.interestRateFixError === null &&
      this.periodError === null &&
      rate > 0 &&
      rate <= this.maxInterestRate
    );
  }

  /** "Simpan": every input is checked (all marks at once); a valid page writes the record and closes with it. */
  saveData(): void {
    // The three checks run into variables first: joined with && in one condition, a failing check
    // would keep the later ones from setting their marks.
    const filled = this.checkAllInputNotEmpty();
    const valid = this.checkAllInputValid();
    const rates = this.checkValidInterestRate();
    if (!filled || !valid || !rates) return;
    // Nothing before this point changes the record, so a refused save leaves it as it was.
    this.writeRecord();
    this.update();
    // The draft stays until the take-over form hands the journey over: a reload loses the record.
    AppNav.closePage(this.pageId, this.request);
  }

  private writeRecord(): void {
    const request = this.request;
    // Without a selected bank the record keeps the uid and name it came with.
    if (this.selectedBank !== null) {
      request.bankUid = this.selectedBank.uid;
      request.bankName = this.selectedBank.listVal1;
    }
    // Stored without the prefix, as fillViewData compares it with the bare names.
    request.kprType = this.selectedKprTypeTextController.text.replace(this.kind.typePrefix, '');
    // The dots are group marks: "150.000.000" is stored as 150000000.
    request.loanAmount = parseWhole(this.plafonTextController.text.replaceAll('.', ''));
    if (this.paidInstallmentType === 1) {
      // Looked up in the full list and counted from 1, so the first month is 1.
      const month = (MONTHS as readonly string[]).indexOf(this.monthPaidSelectionTextController.text) + 1;
      request.setStartMonth(wholeOf(this.yearPaidSelectionTextController.text), month);
    } else {
      // The null start date is what makes fillViewData show the paid count when the record is
      // opened again.
      request.emiStartDate = null;
      request.paidMonth = parseWhole(withoutCommas(this.monthPaidTextController.text));
    }
    request.tenor = this.tenor;
    request.emi = parseWhole(this.monthlyInstallmentTextController.text.replaceAll('.', ''));
    // An unknown rate outranks the tiered switch. Exactly one of unknown, tiered and fixed holds,
    // and the values of the other two are written as null.
    const unknown = this.isRateUnknown;
    const tiered = !unknown && this.isTieredInterest;
    request.isTierRate = tiered;
    const rate = (field: TextEditingController) => parseReal(field.text.replaceAll(',', '.'));
    const years = (field: TextEditingController) => parseWhole(withoutCommas(field.text));
    const fixed = !unknown && !tiered;
    // Null clears what the record held before, so switching from fixed to tiered leaves no old
    // fixed rate behind.
    request.fixedRate = fixed ? rate(this.interestRateFixTextController) : null;
    request.fixedPeriod = fixed ? years(this.periodTextController) : null;
    // Outside tiered mode all ten tier values become null, even if text is still in the tier
    // inputs.
    const tier = (at: number): [number | null, number | null] =>
      tiered ? [rate(this.tierRateControllers[at]!), years(this.tierPeriodControllers[at]!)] : [null, null];
    [request.period1Rate, request.period1] = tier(0);
    [request.period2Rate, request.period2] = tier(1);
    [request.period3Rate, request.period3] = tier(2);
    [request.period4Rate, request.period4] = tier(3);
    [request.period5Rate, request.period5] = tier(4);
  }
}
