import { Controller } from '@/core/base/controller';
import { encodeJson } from '@/core/base/json_codec';
import { devLog } from '@/core/base/logger';
import { formatIdr } from '@/core/extensions/number_text';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { ScrollController } from '@/core/widgets/scroll_controller';
import { CalculateKprRequest } from '@/app/data/models/calculator/calculate_kpr_request';
import type { CalculateKprResponse } from '@/app/data/models/calculator/calculate_kpr_response';
import { KPR_CONVENTIONAL, KPR_SHARIA } from '@/app/data/models/calculator/kpr_type';
import type { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import type { ProductRepository } from '@/app/data/repositories/product_repository';
import type { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';

/** The pickers, sheet and dialog of the page (the binding gives the real ones); each completes when it closes. */
export interface CalculatorScreens {
  tenorPicker(): Promise<unknown>;
  agePicker(): Promise<unknown>;
  rateSheet(): Promise<unknown>;
  rateMismatchDialog(): Promise<unknown>;
}

export interface CalculatorServices {
  products: Pick<ProductRepository, 'calculateKpr'>;
  lists: Pick<MasterListHandler, 'getAge'>;
  screens: CalculatorScreens;
}

export const CALCULATOR_EVENTS = {
  chooseTenor: 'CAL_LS_ChooseTenor_Btn_A',
  chooseAge: 'CAL_LS_ChooseAge_Btn_A',
  chooseRate: 'CAL_LS_ChooseReferenceInterest_Btn_A',
  saveRate: 'CAL_LS_Save_Btn_A',
  showResult: 'CAL_LS_ShowResult_Btn_A',
  showProperty: 'CAL_LS_ShowProperty_Btn_A',
  secondary: 'CAL_LS_SEC_Btn_A',
} as const;

/** The whole years from `from` to `to`. */
const years = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The tenor options and the preselected tenor of an age band (compared without regard to case). */
const AGE_TENORS: Record<string, { last: number; tenor: number }> = {
  '36-40 tahun': { last: 20, tenor: 10 },
  '41-45 tahun': { last: 15, tenor: 10 },
  '46-50 tahun': { last: 10, tenor: 10 },
  'diatas 50 tahun': { last: 5, tenor: 5 },
};
const ANY_AGE = { last: 25, tenor: 10 };
const DEFAULT_INCOME = 30_000_000;
export const CONVENTIONAL_RATE = { max: 12, reset: 5 } as const;
export const SHARIA_RATE = { max: 15, reset: 12 } as const;
export const CREDIT_FIX_RANGE = { min: 1, max: 25 } as const;
export const FLOATING_RATE_RANGE = { min: 8, max: 15 } as const;
const RESULT_SCROLL = 500;

/**
 * A slider value as a stored rate: the whole number below it for a fraction up to 0.3, a half up to
 * (not including) 0.8, the next whole number from 0.8 on.
 */
export function snapRate(value: number): number {
  const whole = Math.floor(value);
  // Rounded so that 4.8 − 4 reads as 0.8, not 0.7999….
  const fraction = Math.round((value - whole) * 1e9) / 1e9;
  if (fraction <= 0.3) return whole;
  return fraction < 0.8 ? whole + 0.5 : whole + 1;
}

/**
 * Route "/calculator": income, running debt, age band, tenor and reference rates checked on the client;
 * the service computes what the member can borrow. A result belongs to the inputs it was computed
 * for: changing any of them removes it, so an instalment is never shown with another tenor.
 */
export class CalculatorController extends Controller {
  static readonly screenName = 'SN - Calculator KPR';
  readonly monthIncomeController = new TextEditingController();
  readonly monthDebtController = new TextEditingController();
  readonly tenorController = new TextEditingController();
  readonly ageRangeController = new TextEditingController();
  scrollController: ScrollController | null = null;

  ageRangeList: MasterListResponse[] = [];
  selectedAgeRangeIndex = 0;
  tenorList: number[] = years(2, ANY_AGE.last);
  selectedTenorIndex = 0;
  selectedTenor: number | null = null;
  maxFixedRate: number = CONVENTIONAL_RATE.max;
  fixedRate: number = CONVENTIONAL_RATE.reset;
  creditFixPeriod = 5;
  floatingRate = 14;
  isCalculating = false;
  isKonvensional = true;
  isFormValid = false;
  /** The age bands were asked for and none came. */
  ageRangeLoadFailed = false;
  /** The last result and the tenor it was computed for. */
  calculateKprResponse: CalculateKprResponse | null = null;
  resultTenor: number | null = null;
  /** The request the shown result answers. */
  private resultFor: string | null = null;

  constructor(private readonly services: CalculatorServices) {
    super();
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen(CalculatorController.screenName);
    this.scrollController = new ScrollController();
  }

  override onReady(): void {
    void this.init();
  }

  override onClose(): void {
    this.scrollController?.dispose();
    this.scrollController = null;
  }

  /** The form's defaults: tenor 10, the first age band, income 30.000.000 and no debt. */
  async init(): Promise<void> {
    this.selectedTenor = 10;
    this.tenorController.text = this.tenorText(10);
    await this.getAgeRange();
    this.selectedAgeRangeIndex = 0;
    this.ageRangeController.text = this.ageRangeList[0]?.listVal1 ?? '';
    this.monthIncomeController.text = formatIdr(DEFAULT_INCOME);
    this.monthDebtController.text = formatIdr(0);
    this.validationForm();
  }

  /** Keeps the age bands when the list comes; otherwise the list stays as it was. */
  async getAgeRange(): Promise<void> {
    const answer = await this.services.lists.getAge();
    if (answer !== null) this.ageRangeList = answer.items ?? [];
    this.ageRangeLoadFailed = this.ageRangeList.length === 0;
    this.update();
  }

  /** Valid when none of the four fields is empty; an input that changed removes the result. */
  validationForm(): void {
    this.isFormValid = [
      this.monthIncomeController,
      this.tenorController,
      this.ageRangeController,
      this.monthDebtController,
    ].every((field) => field.text !== '');
    this.dropStaleResult();
    this.update();
  }

  private tenorText(tenor: number): string {
    return `${tenor} Tahun`;
  }

  initialSelectedTenor(): void {
    const at = this.selectedTenor === null ? -1 : this.tenorList.indexOf(this.selectedTenor);
    this.selectedTenorIndex = Math.max(at, 0);
  }

  async tapTenor(): Promise<void> {
    void AnalyticsMethod.logEvent(CALCULATOR_EVENTS.chooseTenor);
    this.initialSelectedTenor();
    await this.services.screens.tenorPicker();
  }

  saveTenor(index: number): void {
    const tenor = this.tenorList[index];
    if (tenor === undefined) {
      devLog.log(`error saveTenor: no option at ${index}`);
    } else {
      this.selectedTenor = tenor;
      this.tenorController.text = this.tenorText(tenor);
    }
    this.validationForm();
  }

  initialSelectedAgeRange(): void {
    const text = this.ageRangeController.text;
    let at = 0;
    this.ageRangeList.forEach((row, index) => {
      if (row.listVal1 === text) at = index;
    });
    this.selectedAgeRangeIndex = at;
  }

  /** Opens the age picker; an unavailable list is asked for once more first. */
  async tapAgeRange(): Promise<void> {
    void AnalyticsMethod.logEvent(CALCULATOR_EVENTS.chooseAge);
    if (this.ageRangeList.length === 0) await this.getAgeRange();
    this.initialSelectedAgeRange();
    await this.services.screens.agePicker();
  }

  saveAgeRange(index: number): void {
    if (this.ageRangeList.length > 0) {
      const text = this.ageRangeList[index]?.listVal1 ?? '';
      this.ageRangeController.text = text;
      this.checkSelectedAge(text);
    }
    this.validationForm();
  }

  /** The band's tenor limit: its options and preselected tenor replace the current ones. */
  checkSelectedAge(ageRange: string): void {
    const band = AGE_TENORS[ageRange.toLowerCase()] ?? ANY_AGE;
    this.tenorList = years(2, band.last);
    this.selectedTenor = band.tenor;
    this.tenorController.text = this.tenorText(band.tenor);
  }

  async tapReferenceRate(): Promise<void> {
    const sheet = this.services.screens.rateSheet();
    void AnalyticsMethod.logEvent(CALCULATOR_EVENTS.chooseRate);
    await sheet;
  }

  /** A tab of the rate sheet: its kind, slider bound and starting fixed rate (also on the active tab). */
  onSelectedKonvensionalMenu(konvensional: boolean): void {
    const rates = konvensional ? CONVENTIONAL_RATE : SHARIA_RATE;
    this.isKonvensional = konvensional;
    this.maxFixedRate = rates.max;
    this.fixedRate = rates.reset;
    this.changed();
  }

  onSlideFixedRate(value: number): void {
    this.fixedRate = snapRate(value);
    this.changed();
  }

  onSlideCreditFix(value: number): void {
    this.creditFixPeriod = Math.round(value);
    this.changed();
  }

  onSlideFloatingRate(value: number): void {
    this.floatingRate = snapRate(value);
    this.changed();
  }

  /** "Simpan" of the rate sheet (the sheet closes itself). */
  saveReferenceRate(): void {
    this.validationForm();
    void AnalyticsMethod.logEvent(CALCULATOR_EVENTS.saveRate);
  }

  get kprType(): string {
    return this.isKonvensional ? KPR_CONVENTIONAL : KPR_SHARIA;
  }

  /** The request the form describes now. */
  buildRequest(): CalculateKprRequest {
    return CalculateKprRequest.fromForm({
      monthIncomeText: this.monthIncomeController.text === '' ? null : this.monthIncomeController.text,
      monthDebtText: this.monthDebtController.text === '' ? null : this.monthDebtController.text,
      tenor: this.selectedTenor,
      fixedPeriod: Math.round(this.creditFixPeriod),
      fixedRate: this.fixedRate,
      floatRate: this.floatingRate,
      ageRange: this.ageRangeController.text,
      kprType: this.kprType,
    });
  }

  /** "Lihat Hasil". */
  onSeeResult(): Promise<void> {
    void AnalyticsMethod.logEvent(CALCULATOR_EVENTS.showResult);
    return this.calculateKPR();
  }

  /**
   * Conventional loans need at least one floating year after the fixed period; otherwise the mismatch
   * dialog opens and nothing is sent. The answer replaces the result, a failure removes it; an answer
   * to inputs changed meanwhile is dropped. While the result of the same inputs shows, nothing is sent.
   */
  async calculateKPR(): Promise<void> {
    await this.withLoading(async () => {
      try {
        const tenor = this.selectedTenor ?? 0;
        if (this.isKonvensional && tenor - Math.round(this.creditFixPeriod) < 1) {
          void this.services.screens.rateMismatchDialog();
          return;
        }
        const request = this.buildRequest();
        const key = encodeJson(request.toJson());
        // The result of these very inputs is showing: a repeated tap only brings it into view.
        if (this.calculateKprResponse !== null && this.resultFor === key) {
          this.scrollDown();
          return;
        }
        devLog.log('Data to calculate', key);
        const answer = await this.services.products.calculateKpr(request);
        if (encodeJson(this.buildRequest().toJson()) !== key) return;
        this.calculateKprResponse = answer;
        this.resultTenor = answer === null ? null : tenor;
        this.resultFor = answer === null ? null : key;
        if (answer !== null) this.scrollDown();
      } catch (error) {
        devLog.log(`error calculate ${String(error)}`);
      }
    }, 'isCalculating');
  }

  private scrollDown(): void {
    this.scrollController?.jumpTo(RESULT_SCROLL);
  }

  goToPropertyList(): void {
    void AnalyticsMethod.logEvent(CALCULATOR_EVENTS.showProperty);
    void AppNav.toNamed(
      '/calculate-unit-list',
      new NavArgsModel<CalculateKprResponse | null>({ data: this.calculateKprResponse }),
    );
  }

  goToSecondaryKpr(): void {
    void AppNav.toNamed('/secondary-kpr');
    void AnalyticsMethod.logEvent(CALCULATOR_EVENTS.secondary);
  }

  /** An input moved: the result of other inputs goes. */
  private changed(): void {
    this.dropStaleResult();
    this.update();
  }

  private dropStaleResult(): void {
    if (this.resultFor === null || encodeJson(this.buildRequest().toJson()) === this.resultFor) return;
    this.calculateKprResponse = null;
    this.resultTenor = null;
    this.resultFor = null;
  }
}
