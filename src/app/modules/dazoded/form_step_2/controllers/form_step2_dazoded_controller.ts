import { devLog } from '@/core/base/logger';
import { Controller } from '@/core/base/controller';
import { numberValue } from '@/core/base/json_number';
import { formatIdr, parseReal } from '@/core/extensions/number_text';
import { StringExtension } from '@/core/extensions/string_extension';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { tr, type TranslationKey } from '@/localization';
import { AddCartRequest } from '@/app/data/models/cart/add_cart_request';
import type { CartResponse } from '@/app/data/models/cart/cart_response';
import { dazodedPreferenceItems, type SimpleItemModel } from '@/app/data/models/in_app/simple_item_model';
import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import { PreferenceDazodedRequest } from '@/app/data/models/product/preference_dazoded_request';
import type { CartRepository } from '@/app/data/repositories/cart_repository';
import type { ProductRepository } from '@/app/data/repositories/product_repository';
import { AppNav } from '@/app/routes/app_navigator';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { HomeTabsRefresh } from '@/app/services/methods/home_tabs_refresh';
import { KprToolMethod } from '@/app/services/methods/kpr_tool_method';
import { DazodedEvents } from '@/app/modules/dazoded/shared/dazoded_events';
import { openRecommendation } from '@/app/modules/dazoded/shared/journey_navigation';

export type Step2Products = Pick<ProductRepository, 'getTenorList'>;
export type Step2Carts = Pick<CartRepository, 'addCartPrimary' | 'addCartSecondary' | 'addCartRefinance'>;

/** What the step uses of the app around it; tests hand in fakes. */
export interface Step2Services {
  /** The uid of a loan kind's "Property Category" row ('' when unknown). */
  categoryUid(name: string): Promise<string>;
  /** Opens the recommendation page of the journey; completes when it closes. */
  openRecommendation(journey: PropertyCategoryRequest): Promise<unknown>;
  /** Refreshes the home and activities tabs. */
  refreshHomeTabs(): void;
}

export const defaultStep2Services = (): Step2Services => ({
  categoryUid: (name) => KprToolMethod.getPropertyCategoryUid(name),
  openRecommendation,
  refreshHomeTabs: () => HomeTabsRefresh.afterFrame(),
});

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
  private tenorRequestSeq = 0;
  private readonly pageId = AppNav.topPageId();
  private readonly services: Step2Services;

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
      default:
        break;
    }
    void this.getTenorList();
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
        tenors = await this.productRepository.getTenorList(request);
      }
    } catch (error) {
      devLog.log(`error getTenorList: ${String(error)}`);
    }
    if (seq !== this.tenorRequestSeq) return;
    this.tenorList = tenors;
    this.selectedTenor = tenors.at(-1) ?? null;
    this.tenorLoadFailed = tenors.length === 0;
    this.isTenorLoading = false;
    this.update();
  }

  setSelectedKprType(type: string): void {
    this.selectedKprType = type;
    this.update();
    void this.getTenorList();
  }

  setSelectedReference(option: SimpleItemModel): void {
    this.selectedPreference = option;
    this.budgetController.clear();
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
        return this.isBudgetPreference
          ? this.budgetController.text !== '' && hasTenor && this.selectedTenor !== 0
          : hasTenor && this.selectedTenor !== 0;
      default:
        return false;
    }
  }

  /** Writes the preferences, creates the cart and, on success, opens the recommendations. */
  async onNextButton(): Promise<void> {
    const journey = this.propertyCategoryRequest;
    if (journey === null || this.isAddingToCart) return;
    void AnalyticsMethod.logEvent(DazodedEvents.step2Next(journey.propertyCategory));
    this.fillData(journey);
    this.isAddingToCart = true;
    this.update();
    let uid: string | null;
    try {
      uid = await this.addToCart(journey);
    } finally {
      this.isAddingToCart = false;
      this.update();
    }
    if (uid === null) return;
    journey.cartUID = uid;
    this.services
      .openRecommendation(journey)
      .then(() => this.onBack())
      .catch((error: unknown) => devLog.log(`error open recommendation: ${String(error)}`));
  }

  protected fillData(journey: PropertyCategoryRequest): void {
    journey.kprType = this.selectedKprType;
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
        default:
          break;
      }
    } catch (error) {
      devLog.log(`error addToCart: ${String(error)}`);
    }
    return cart?.uid ?? null;
  }

  /** The recommendation page closed: the home and activities tabs reload. */
  onBack(): void {
    this.services.refreshHomeTabs();
  }

  override onClose(): void {
    this.tenorRequestSeq++;
  }
}
