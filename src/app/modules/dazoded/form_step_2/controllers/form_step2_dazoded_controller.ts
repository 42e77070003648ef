import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { Controller } from '@/core/base/controller';
import { numberValue } from '@/core/base/json_number';
import { formatIdr, parseReal } from '@/core/extensions/number_text';
import { NullableStringExtension } from '@/core/extensions/nullable_string_extension';
import { NumExtension } from '@/core/extensions/num_extension';
import { StringExtension } from '@/core/extensions/string_extension';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { CustomDialog } from '@/core/widgets/dialog/custom_dialog';
import { tr, type TranslationKey } from '@/localization';
import { CalculateKprTakeOverRequest } from '@/app/data/models/calculator/calculate_kpr_take_over_request';
import { AddCartRequest } from '@/app/data/models/cart/add_cart_request';
import type { CartResponse } from '@/app/data/models/cart/cart_response';
import { dazodedPreferenceItems, type SimpleItemModel } from '@/app/data/models/in_app/simple_item_model';
import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import type { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import { PreferenceDazodedRequest } from '@/app/data/models/product/preference_dazoded_request';
import type { CartRepository } from '@/app/data/repositories/cart_repository';
import type { ProductRepository } from '@/app/data/repositories/product_repository';
import { AppNav } from '@/app/routes/app_navigator';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { HomeTabsRefresh } from '@/app/services/methods/home_tabs_refresh';
import { KprToolMethod } from '@/app/services/methods/kpr_tool_method';
import { DraftKeeper, type DraftBasis } from '@/app/services/session/form_drafts';
import { DazodedEvents, isTakeOverKind } from '@/app/modules/dazoded/shared/dazoded_events';
import { openRecommendation } from '@/app/modules/dazoded/shared/journey_navigation';
import { takeOverCartRequest } from '@/app/modules/dazoded/shared/take_over_cart';

export type Step2Products = Pick<ProductRepository, 'getTenorList'> &
  Partial<Pick<ProductRepository, 'calculateKprTakeover'>>;
export type Step2Carts = Pick<CartRepository, 'addCartPrimary' | 'addCartSecondary' | 'addCartRefinance'> &
  Partial<Pick<CartRepository, 'addCartTakeOver' | 'addCartTakeOverRefinance'>>;

/** What the step uses of the app around it; tests hand in fakes. */
export interface Step2Services {
  /** The uid of a loan kind's "Property Category" row ('' when unknown). */
  categoryUid(name: string): Promise<string>;
  /** Opens the recommendation page of the journey; completes when it closes. */
  openRecommendation(journey: PropertyCategoryRequest): Promise<unknown>;
  /** Refreshes the home and activities tabs. */
  refreshHomeTabs(): void;
  /** The first row of the minimum top-up list of a take-over kind. */
  minTopUpRows(category: string): Promise<MasterListPaginationResponse | null>;
  /** A dialog with one "Ok" button. */
  showMessage(title: string, message: string): void;
  /** A failed step with "Coba Lagi", which runs `retry`. */
  showRetry(message: string, retry: () => void): void;
}

export const defaultStep2Services = (): Step2Services => ({
  categoryUid: (name) => KprToolMethod.getPropertyCategoryUid(name),
  openRecommendation,
  refreshHomeTabs: () => HomeTabsRefresh.afterFrame(),
  minTopUpRows: (category) => {
    const lists = di.find(MasterListHandler);
    return category === 'Takeover refinance'
      ? lists.getTakeOverRefinanceMinTopUpAmount()
      : lists.getTakeOverMinTopUpAmount();
  },
  showMessage: (title, message) =>
    void CustomDialog.showDialogSingleAction(message, () => {}, 'Ok', { title }),
  showRetry: (message, retry) =>
    CustomDialog.showDialogDoubleAction(message, tr('cancel'), () => {}, retry, tr('loadFailedRetry')),
});

/** One take-over preference: the key sent to the server and its label. */
export interface PreferenceTakeOver {
  key: string;
  label: string;
}

export const TAKE_OVER_RECOMMENDATION = 'rekomendasi_takeover_kanvo';
export const TAKE_OVER_TOP_UP = 'menambah_nominal_pinjaman';

const takeOverPreferences = (): PreferenceTakeOver[] => [
  { key: TAKE_OVER_RECOMMENDATION, label: tr('preferenceTakeoverRecomendation') },
  { key: 'total_pinjaman_lebih_murah', label: tr('preferenceLowerTotalPayment') },
  { key: 'cicilan_lebih_rendah', label: tr('preferenceLowerInstallment') },
  { key: TAKE_OVER_TOP_UP, label: tr('preferenceLowerTopupLoan') },
];

const MAX_ESTIMATE_PRICE = 20_000_000_000;
const TOP_UP_SHARE = 0.8;
const yearsText = (years: number): string => `${years} Tahun`;

export const KPR_TYPES = ['Konvensional', 'Syariah'] as const;
const MAX_DP_PERCENT = 99;

/**
 * "/form-step2-dazoded": the loan preferences (KPR type, down payment, tenor or monthly budget),
 * written into the journey, then the comparison cart created on the server and the recommendation
 * page opened in place of the questionnaire.
 */
export class FormStep2DazodedController extends Controller {
  static readonly screenName = 'SN - KC Step 2';
  propertyCategoryRequest: PropertyCategoryRequest | null = null;
  readonly kprTypeList: readonly string[] = KPR_TYPES;
  selectedKprType: string | null = null;
  readonly preferenceList: SimpleItemModel[] = dazodedPreferenceItems((key) => tr(key as TranslationKey));
  selectedPreference: SimpleItemModel | null = null;
  readonly dpAmountController = new TextEditingController();
  readonly dpPercentController = new TextEditingController();
  readonly budgetController = new TextEditingController();
  propertyPrice = 0;
  tenorList: number[] = [];
  selectedTenor: number | null = null;
  pendingTenor: number | null = null;
  isTenorLoading = false;
  /** The tenors could not be had (no category uid, or no tenor came back); shown with a retry. */
  tenorLoadFailed = false;
  isAddingToCart = false;
  readonly preferenceTakeOverList: PreferenceTakeOver[] = takeOverPreferences();
  selectedPreferenceTakeOver: PreferenceTakeOver | null = null;
  preferenceTakeOverIndex = 0;
  selectedTenorTakeOverIndex = 0;
  pendingTenorTakeOverIndex = 0;
  remainingLoan = 0;
  readonly maxEstimatePropertyPrice = MAX_ESTIMATE_PRICE;
  minTopUpLoan = 0;
  maxTopUpLoan = 1_000_000;
  isEstimatePropertyPriceFilled = false;
  estimatePropertyPriceError: string | null = null;
  userTopUpLoanError: string | null = null;
  readonly preferenceTakeOverController = new TextEditingController();
  readonly tenorTakeOverController = new TextEditingController();
  readonly estPropertyPriceTakeOverController = new TextEditingController();
  readonly userTopUpLoanTakeOverController = new TextEditingController();
  private tenorRequestSeq = 0;
  private readonly pageId = AppNav.topPageId();
  private readonly services: Step2Services;
  /** What the member typed (and chose), sealed, until the step is done. */
  readonly drafts = new DraftKeeper(
    this,
    'dazodedStep2',
    {
      dpAmount: this.dpAmountController,
      dpPercent: this.dpPercentController,
      budget: this.budgetController,
      estimatePropertyPrice: this.estPropertyPriceTakeOverController,
      userTopUpLoan: this.userTopUpLoanTakeOverController,
    },
    {
      kprType: {
        read: () => this.selectedKprType ?? '',
        apply: (value) => {
          if (this.kprTypeList.includes(value)) this.selectedKprType = value;
        },
      },
      preference: {
        read: () => this.selectedPreference?.key ?? '',
        apply: (value) => {
          this.selectedPreference =
            this.preferenceList.find((item) => item.key === value) ?? this.selectedPreference;
        },
      },
    },
    {
      dpAmount: (text) => this.restoreDownPayment(text),
      estimatePropertyPrice: (text) => this.checkEstimatePropertyPriceTakeOver(text),
      userTopUpLoan: (text) => this.validateUserTopUpLoanTakeOver(text),
    },
  );

  constructor(
    readonly productRepository: Step2Products,
    readonly cartRepository: Step2Carts,
    readonly args: NavArgsModel<PropertyCategoryRequest>,
    services: Partial<Step2Services> = {},
  ) {
    super();
    this.services = { ...defaultStep2Services(), ...services };
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen(FormStep2DazodedController.screenName);
  }

  override onReady(): void {
    this.propertyCategoryRequest = this.args.data ?? null;
    if (this.propertyCategoryRequest === null) {
      AppNav.closePage(this.pageId);
      return;
    }
    this.selectedKprType = KPR_TYPES[0];
    this.selectedPreference = this.preferenceList[0]!;
    this.dpAmountController.clear();
    this.dpPercentController.clear();
    this.budgetController.clear();
    this.initialView(this.propertyCategoryRequest);
    this.update();
    void this.drafts.start(this.draftOwner, this.draftBasis(this.propertyCategoryRequest));
  }

  /** What the draft belongs to: the journey's kind and its property (or cart). */
  private get draftOwner(): string {
    const journey = this.propertyCategoryRequest;
    return `${journey?.propertyCategory ?? ''}:${journey?.property?.uid ?? journey?.cartUID ?? ''}`;
  }

  /**
   * What the typed values depend on: the price, the property, the profile answers and the kind's
   * form of the earlier steps (without what this step writes into a take-over form).
   */
  private draftBasis(journey: PropertyCategoryRequest): DraftBasis {
    const takeOver = journey.takeOverFormOfKind();
    const form = takeOver
      ? { ...takeOver.toJson(), preferenceType: null, newTenor: null }
      : { ...(journey.secondaryForm ?? journey.refinanceForm) };
    return {
      kind: journey.propertyCategory,
      property: journey.property?.uid ?? null,
      price: this.propertyPrice,
      remainingLoan: this.remainingLoan,
      answers: [journey.jobTypeUID, journey.ageUID, journey.maritalStatusUID, journey.incomeLevelUID],
      form,
    };
  }

  get category(): string | null {
    return this.propertyCategoryRequest?.propertyCategory ?? null;
  }

  /** "Kredit" wording for refinance, "KPR" otherwise. */
  get isCreditWording(): boolean {
    return KprToolMethod.getCategoryWording(this.category) === 'Kredit';
  }

  get hasDownPayment(): boolean {
    return this.category === 'Primary' || this.category === 'Secondary';
  }

  get isBudgetPreference(): boolean {
    return this.selectedPreference?.key === 'preferenceBudgetAmount';
  }

  protected initialView(journey: PropertyCategoryRequest): void {
    switch (journey.propertyCategory) {
      case 'Primary':
        this.propertyPrice = numberValue(journey.property?.price ?? null) ?? 0;
        break;
      case 'Secondary':
        this.propertyPrice = journey.secondaryForm?.propertyPrice ?? 0;
        break;
      case 'Takeover':
      case 'Takeover refinance':
        void this.initialTakeOver(journey);
        return;
      default:
        break;
    }
    void this.getTenorList();
  }

  get isTakeOver(): boolean {
    return isTakeOverKind(this.category);
  }

  private get takeOverForm(): CalculateKprTakeOverRequest | null {
    return this.propertyCategoryRequest?.takeOverFormOfKind() ?? null;
  }

  /** The remaining loan, the recommendation preference applied, and the minimum top-up. */
  private async initialTakeOver(journey: PropertyCategoryRequest): Promise<void> {
    this.remainingLoan = journey.takeOverFormOfKind()?.loanAmount ?? 0;
    const applied = this.saveTextPreference();
    await this.getTakeOverMinTopUpAmount(journey.propertyCategory ?? '');
    await applied;
  }

  async getTakeOverMinTopUpAmount(category: string): Promise<void> {
    try {
      const first = (await this.services.minTopUpRows(category))?.items?.[0];
      if (first === undefined) return;
      this.minTopUpLoan = NullableStringExtension.toInt(first.listVal1);
      this.update();
    } catch (error) {
      devLog.log(`error getTakeOverMinTopUpAmount: ${String(error)}`);
    }
  }

  get isRecommendationPreference(): boolean {
    return this.selectedPreferenceTakeOver?.key === TAKE_OVER_RECOMMENDATION;
  }

  get isTopUpPreference(): boolean {
    return this.selectedPreferenceTakeOver?.key === TAKE_OVER_TOP_UP;
  }

  /** The preference wheel opens on the applied option. */
  initialSelectedPreference(): void {
    const at = this.preferenceTakeOverList.findIndex((p) => p.key === this.selectedPreferenceTakeOver?.key);
    this.preferenceTakeOverIndex = Math.max(at, 0);
  }

  setSelectedPreference(index: number): void {
    this.preferenceTakeOverIndex = index;
  }

  /** Applies the option under the wheel and reloads the tenors for it. */
  async saveTextPreference(): Promise<void> {
    const option =
      this.preferenceTakeOverList[this.preferenceTakeOverIndex] ?? this.preferenceTakeOverList[0]!;
    this.selectedPreferenceTakeOver = option;
    this.preferenceTakeOverController.text = option.label;
    this.update();
    await this.getTenorList();
    if (this.isRecommendationPreference) {
      this.selectedTenorTakeOverIndex = 0;
      this.tenorTakeOverController.clear();
    } else if (this.tenorList.length === 0) {
      this.tenorTakeOverController.clear();
    }
    if (this.isTopUpPreference)
      this.checkEstimatePropertyPriceTakeOver(this.estPropertyPriceTakeOverController.text);
    this.update();
  }

  /** The tenor wheel opens on the applied tenor. */
  openTenorTakeOverWheel(): void {
    this.pendingTenorTakeOverIndex = this.selectedTenorTakeOverIndex;
  }

  setSelectedTenorTakeOver(index: number): void {
    this.pendingTenorTakeOverIndex = index;
  }

  saveTenorTakeOver(): void {
    if (this.tenorList.length === 0) return;
    this.selectedTenorTakeOverIndex = this.pendingTenorTakeOverIndex;
    this.tenorTakeOverController.text = yearsText(this.tenorList[this.selectedTenorTakeOverIndex] ?? 0);
    this.update();
  }

  /** The estimate against the remaining loan and the 20 billion cap; it sets the top-up maximum. */
  checkEstimatePropertyPriceTakeOver(text: string): void {
    const estimate = StringExtension.toNominal(text);
    this.isEstimatePropertyPriceFilled = estimate > 0;
    const base = text === '' || estimate < this.remainingLoan ? this.remainingLoan : estimate;
    this.maxTopUpLoan = base * TOP_UP_SHARE;
    this.estimatePropertyPriceError = null;
    if (text !== '' && estimate < this.remainingLoan) this.estimatePropertyPriceError = '';
    else if (estimate > this.maxEstimatePropertyPrice) this.estimatePropertyPriceError = '';
    this.update();
  }

  /** The top-up within the master-list minimum and 80 % of the base. */
  validateUserTopUpLoanTakeOver(text: string): void {
    const topUp = StringExtension.toNominal(text);
    this.userTopUpLoanError = null;
    if (topUp >= this.minTopUpLoan && topUp !== 0) {
      if (topUp > this.maxTopUpLoan) this.userTopUpLoanError = tr('maxTopUpLoanShare');
    } else {
      this.userTopUpLoanError = '';
    }
    this.update();
  }

  private takeOverNextEnabled(): boolean {
    if (this.preferenceTakeOverController.text === '') return false;
    if (this.isRecommendationPreference) return true;
    const years = NullableStringExtension.toInt(this.tenorTakeOverController.text.replace(' Tahun', ''));
    if (this.tenorTakeOverController.text === '' || years === 0) return false;
    if (!this.isTopUpPreference) return true;
    return (
      this.estPropertyPriceTakeOverController.text !== '' &&
      this.userTopUpLoanTakeOverController.text !== '' &&
      this.estimatePropertyPriceError === null &&
      this.userTopUpLoanError === null
    );
  }

  /**
   * Loads the tenors for the chosen KPR type and selects the last one. Only the latest request
   * counts: an earlier answer that arrives later is ignored.
   */
  async getTenorList(): Promise<void> {
    const journey = this.propertyCategoryRequest;
    if (journey === null) return;
    const seq = ++this.tenorRequestSeq;
    this.isTenorLoading = true;
    this.tenorLoadFailed = false;
    this.update();
    let tenors: number[] = [];
    try {
      const uid = await this.services.categoryUid(journey.propertyCategory ?? '');
      if (uid !== '') {
        const request = PreferenceDazodedRequest.forJourney(journey, uid);
        request.kprType = this.selectedKprType;
        if (this.isTakeOver) request.preference = this.selectedPreferenceTakeOver?.key ?? '';
        tenors = await this.productRepository.getTenorList(request);
      }
    } catch (error) {
      devLog.log(`error getTenorList: ${String(error)}`);
    }
    if (seq !== this.tenorRequestSeq) return;
    this.tenorList = tenors;
    this.selectedTenor = tenors.at(-1) ?? null;
    this.tenorLoadFailed = tenors.length === 0 && !this.isTakeOver;
    if (this.isTakeOver && tenors.length > 0) {
      this.pendingTenorTakeOverIndex = tenors.length - 1;
      this.saveTenorTakeOver();
    }
    this.isTenorLoading = false;
    this.update();
  }

  setSelectedKprType(type: string): void {
    this.selectedKprType = type;
    this.drafts.keep();
    this.update();
    void this.getTenorList();
  }

  setSelectedReference(option: SimpleItemModel): void {
    this.selectedPreference = option;
    this.budgetController.clear();
    this.drafts.keep();
    this.update();
  }

  setBudget(): void {
    this.update();
  }

  /** The wheel opens on the chosen tenor. */
  openTenorWheel(): void {
    this.pendingTenor = this.selectedTenor;
  }

  /** The wheel turned to row `index`. */
  setSelectedTenor(index: number): void {
    if (this.tenorList.length === 0) return;
    this.pendingTenor = this.tenorList[index] ?? this.pendingTenor;
  }

  saveSelectedTenor(): void {
    if (this.tenorList.length > 0) this.selectedTenor = this.pendingTenor;
    this.update();
  }

  /** The row the wheel opens at. */
  get tenorWheelIndex(): number {
    return Math.max(this.tenorList.indexOf(this.selectedTenor ?? -1), 0);
  }

  /** Percent typed: the amount follows (a percent above 99 becomes 99; no number clears the amount). */
  onPercentChanged(text: string): void {
    if (text === '') {
      this.dpAmountController.clear();
    } else {
      const percent = parseReal(text.replaceAll(',', '.'));
      if (percent === null || Number.isNaN(percent)) {
        this.dpAmountController.clear();
      } else if (percent > MAX_DP_PERCENT) {
        this.dpPercentController.text = String(MAX_DP_PERCENT);
        this.onChangePercentageDP(MAX_DP_PERCENT);
      } else {
        this.onChangePercentageDP(percent);
      }
    }
    this.update();
  }

  /** Amount typed: the percent follows (an amount above the price becomes the price). */
  onAmountChanged(text: string): void {
    if (text === '') {
      this.dpPercentController.clear();
    } else if (this.propertyPrice > 0) {
      const amount = StringExtension.toNominal(text);
      if (amount > this.propertyPrice) {
        this.dpAmountController.text = formatIdr(this.propertyPrice);
        this.onChangeNominalDP(this.propertyPrice);
      } else {
        this.onChangeNominalDP(amount);
      }
    }
    this.update();
  }

  /**
   * A down payment put back: an amount above the price (or without its percent) goes through the
   * typed amount's rule; a pair within the price stays as it was typed.
   */
  private restoreDownPayment(text: string): void {
    if (StringExtension.toNominal(text) > this.propertyPrice || this.dpPercentController.text === '')
      this.onAmountChanged(text);
  }

  /** The amount of `percent` of the price; without a price nothing is computed. */
  onChangePercentageDP(percent: number): void {
    if (this.propertyPrice <= 0) return;
    this.dpAmountController.text = formatIdr((this.propertyPrice * percent) / 100);
  }

  /** The percent of `amount`, two decimals; above 99 % both end at 99 %. */
  onChangeNominalDP(amount: number): void {
    if (this.propertyPrice <= 0) return;
    const percent = (amount / this.propertyPrice) * 100;
    if (percent > MAX_DP_PERCENT) {
      this.dpPercentController.text = String(MAX_DP_PERCENT);
      this.onChangePercentageDP(MAX_DP_PERCENT);
    } else {
      this.dpPercentController.text = percent.toFixed(2);
    }
  }

  /** Whether "Lihat Rekomendasi" can be pressed. */
  enabledNextButton(): boolean {
    const hasTenor = this.selectedTenor !== null;
    const preferenceDone = this.isBudgetPreference ? this.budgetController.text !== '' : hasTenor;
    switch (this.category) {
      case 'Primary':
      case 'Secondary':
        return this.dpAmountController.text !== '' && this.dpPercentController.text !== '' && preferenceDone;
      case 'Refinance':
        // On the budget preference the request carries no tenor: without a budget it would carry
        // neither, so the budget is asked for as on the other general categories.
        return this.isBudgetPreference
          ? this.budgetController.text !== '' && hasTenor && this.selectedTenor !== 0
          : hasTenor && this.selectedTenor !== 0;
      case 'Takeover':
      case 'Takeover refinance':
        return this.takeOverNextEnabled();
      default:
        return false;
    }
  }

  /** Writes the preferences, creates the cart and, on success, opens the recommendations. */
  async onNextButton(): Promise<void> {
    const journey = this.propertyCategoryRequest;
    if (journey === null) return;
    const uid = await this.withLoading(async () => {
      void AnalyticsMethod.logEvent(DazodedEvents.step2Next(journey.propertyCategory));
      this.fillData(journey);
      return this.addToCart(journey);
    }, 'isAddingToCart');
    // null: the cart was not created; undefined: a run was already going.
    if (uid == null) return;
    void this.drafts.drop();
    journey.cartUID = uid;
    this.services
      .openRecommendation(journey)
      .then(() => this.onBack())
      .catch((error: unknown) => devLog.log(`error open recommendation: ${String(error)}`));
  }

  protected fillData(journey: PropertyCategoryRequest): void {
    journey.kprType = this.selectedKprType;
    if (this.isTakeOver) {
      const form = journey.takeOverFormOfKind();
      if (form === null) return;
      form.preferenceType = this.selectedPreferenceTakeOver?.key ?? null;
      if (this.isRecommendationPreference) {
        form.newTenor = null;
      } else {
        const years = NullableStringExtension.toInt(this.tenorTakeOverController.text.replace(' Tahun', ''));
        if (this.tenorList.includes(years)) form.newTenor = years;
      }
      return;
    }
    if (this.hasDownPayment) {
      journey.dpAmount = StringExtension.toNominal(this.dpAmountController.text);
      journey.dpPer = StringExtension.toNum(this.dpPercentController.text);
    }
    if (this.isBudgetPreference) {
      journey.tenor = null;
      journey.maxEmi = StringExtension.toNominal(this.budgetController.text);
    } else {
      journey.tenor = this.selectedTenor;
      journey.maxEmi = null;
    }
  }

  /** Creates the cart of the journey's kind; its uid, or null when it failed. */
  protected async addToCart(journey: PropertyCategoryRequest): Promise<string | null> {
    let cart: CartResponse | null = null;
    try {
      switch (journey.propertyCategory) {
        case 'Primary':
          cart = await this.cartRepository.addCartPrimary(
            AddCartRequest.primary(journey, {
              uid: journey.property?.uid ?? null,
              price: numberValue(journey.property?.price ?? null),
            }),
          );
          break;
        case 'Secondary':
          cart = await this.cartRepository.addCartSecondary(
            AddCartRequest.secondary(journey, journey.secondaryForm),
          );
          break;
        case 'Refinance':
          cart = await this.cartRepository.addCartRefinance(
            AddCartRequest.refinance(journey, journey.refinanceForm),
          );
          break;
        case 'Takeover':
        case 'Takeover refinance':
          cart = await this.addToCartTakeOver(journey);
          break;
        default:
          break;
      }
    } catch (error) {
      devLog.log(`error addToCart: ${String(error)}`);
    }
    return cart?.uid ?? null;
  }

  /**
   * The take-over cart: the current loan is calculated first (a failed calculation stops here with
   * a retry), the top-up answers are checked again, then the cart of the kind is created.
   */
  private async addToCartTakeOver(journey: PropertyCategoryRequest): Promise<CartResponse | null> {
    const form = journey.takeOverFormOfKind() ?? new CalculateKprTakeOverRequest();
    const calculation = (await this.productRepository.calculateKprTakeover?.(form)) ?? null;
    if (calculation === null) {
      this.services.showRetry(tr('takeOverCalculationFailed'), () => void this.onNextButton());
      return null;
    }
    const topUp = form.preferenceType === TAKE_OVER_TOP_UP;
    const remainingMonths = numberValue(calculation.remainingMonth) ?? 0;
    const tenor =
      form.preferenceType === TAKE_OVER_RECOMMENDATION
        ? Math.ceil(remainingMonths / 12)
        : (form.newTenor ?? 0);
    if (topUp) {
      const estimateText = this.estPropertyPriceTakeOverController.text;
      this.checkEstimatePropertyPriceTakeOver(estimateText === '' ? '0' : estimateText);
      this.validateUserTopUpLoanTakeOver(this.userTopUpLoanTakeOverController.text);
      if (StringExtension.toNominal(estimateText) < this.remainingLoan) {
        this.services.showMessage(
          tr('estimateBelowRemainingLoan'),
          `${tr('remainingLoanIs')} ${NumExtension.toRupiah(this.remainingLoan)}`,
        );
        return null;
      }
      if (this.estimatePropertyPriceError === '' || this.userTopUpLoanError === '') return null;
    }
    const request = takeOverCartRequest(journey, form, false);
    request.tenor = tenor;
    request.kprType = this.selectedKprType ?? '';
    request.estPropertyPrice = topUp
      ? StringExtension.toNominal(this.estPropertyPriceTakeOverController.text)
      : null;
    request.userTopupLoan = topUp
      ? StringExtension.toNominal(this.userTopUpLoanTakeOverController.text)
      : null;
    const carts = this.cartRepository;
    return journey.propertyCategory === 'Takeover refinance'
      ? ((await carts.addCartTakeOverRefinance?.(request)) ?? null)
      : ((await carts.addCartTakeOver?.(request)) ?? null);
  }

  /** The recommendation page closed: the home and activities tabs reload. */
  onBack(): void {
    this.services.refreshHomeTabs();
  }

  override onClose(): void {
    this.tenorRequestSeq++;
  }
}
