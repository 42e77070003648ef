/*
 * Drives one search from typed amounts to a list of loan products. Typing and the pickers fill
 * per-type forms; a submit validates the form of the chosen type, freezes its values into
 * `request`, then reads recommendations and the first product page one after the other. Both
 * reads, later pages and the result texts take the loan category from `request`, while paging
 * state and `isResultAvailable` are shared between them. State changes reach the screen through
 * `update()`, which also refreshes the chooser texts. `onReady` has to run before a search, since
 * it sets the default preference and the page size for members.
 */
import type { ChoiceField } from '@/core/base/choice_field';
import { di } from '@/core/base/container';
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { memberBankChoice } from '@/app/services/methods/member_bank_choice';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { tr, trParams, type TranslationKey } from '@/localization';
import type { BankResponse } from '@/app/data/models/bank/bank_response';
import { kprFinderPreferenceItems, type SimpleItemModel } from '@/app/data/models/in_app/simple_item_model';
import { KprFinderRequest } from '@/app/data/models/kpr_finder/kpr_finder_request';
import type { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import type { ProductPaginationResponse } from '@/app/data/models/product/product_pagination_response';
import type { ProductResponse } from '@/app/data/models/product/product_response';
import { RecommendedProductRequest } from '@/app/data/models/product/recommended_product_request';
import { TakeoverRecommendedProductRequest } from '@/app/data/models/take_over/takeover_recommended_product_request';
import type { CommonRepository } from '@/app/data/repositories/common_repository';
import type { ProductRepository } from '@/app/data/repositories/product_repository';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { ActionTypeRouteHandler } from '@/app/services/handlers/action_type_route_handler';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { KprToolMethod } from '@/app/services/methods/kpr_tool_method';
import { UserService } from '@/app/services/session/user_service';
import {
  AmountForm,
  checkValue,
  ModelTypeKpr,
  MULTIGUNA_KEYS,
  PURCHASE_KEYS,
  requestValue,
  TakeOverForm,
  TYPE_INFO,
  TypeKPR,
  wordingOf,
} from './finder_form';

/**
 * Narrows the repository to the five calls used here, so any object with these methods can be
 * passed to the constructor.
 */
export type FinderProducts = Pick<
  ProductRepository,
  | 'getBankPartner'
  | 'getRecommendationBankProductList'
  | 'getRecommendationBankTakeoverProductList'
  | 'getProductKprFinder'
  | 'getTakeOverProductKprFinder'
>;
export type FinderMasterLists = Pick<CommonRepository, 'getMasterList'>;

/** How the result sheet is shown; the binding hands in the real sheet. */
export interface ResultSheet {
  /** Opens the sheet; completes when it has closed, in any way. */
  open(): Promise<unknown>;
  /** Closes it when it is open. */
  close(): void;
}

/** The tenor choices, in whole years. */
export const TENORS: readonly number[] = Array.from({ length: 25 }, (_, i) => i + 1);

/**
 * Compared with the `key` of the selected preference in `isByTenor`. It has to match the key used
 * in `kprFinderPreferenceItems`, or the form would be checked and sent by budget even when tenor
 * is chosen.
 */
const PREFERENCE_TENOR = 'preferenceTenor';
/**
 * `popupProductTitle` spells out this number in its guest text "5 Suku", so the two have to change
 * together.
 */
const GUEST_PAGE_SIZE = 5;
const MEMBER_PAGE_SIZE = 20;

/**
 * Keyed by every `TypeKPR`, so the compiler asks for an entry when a type is added;
 * `onItemProductTapped` indexes it without a fallback.
 */
const APPLY_PAGES: Record<TypeKPR, (router: ActionTypeRouteHandler) => Promise<void>> = {
  primary: (router) => router.goPrimaryKprPage(),
  secondary: (router) => router.goSecondaryKprPage(),
  takeOver: (router) => router.goTakeOverKprPage(),
  multiguna: (router) => router.goRefinancePage(),
};

/**
 * The KPR finder: four loan types with their short forms, the checks and caps while typing and at
 * submit, the search (recommended products, then pages of products) and its result sheet, and the
 * preference, tenor and bank pickers. One controller serves the page and every sheet it opens.
 */
export class KprFinderController extends Controller {
  readonly typeKprList = [
    new ModelTypeKpr('KPR Primary', TypeKPR.primary),
    new ModelTypeKpr('KPR Secondary', TypeKPR.secondary),
    new ModelTypeKpr('Take Over', TypeKPR.takeOver),
    new ModelTypeKpr('Multiguna', TypeKPR.multiguna),
  ];
  /**
   * Field initializers run from top to bottom, so `typeKprList` has to stay above this line.
   */
  selectedType: ModelTypeKpr = this.typeKprList[0]!;

  readonly preferences: SimpleItemModel[] = kprFinderPreferenceItems((key) => tr(key as TranslationKey));
  /**
   * Null until `onReady` picks the first item; during that time the chooser shows "-" and
   * `isByTenor` is false.
   */
  selectedPreference: SimpleItemModel | null = null;
  /**
   * The tenor in years that validation and the request use. `pendingTenor` only holds the wheel's
   * row until `saveSelectedTenor` copies it here.
   */
  savedTenor: number | null = null;
  pendingTenor: number | null = null;

  /**
   * In the two purchase forms `second` is the down payment; in `multiguna` it is the loan amount.
   * `requestOf` depends on this difference.
   */
  readonly primary = new AmountForm(PURCHASE_KEYS);
  readonly secondary = new AmountForm(PURCHASE_KEYS);
  readonly multiguna = new AmountForm(MULTIGUNA_KEYS);
  readonly takeOver = new TakeOverForm();
  /** The budget, shown by whichever of the three purchase-type forms is on screen. */
  readonly budget = new TextEditingController();

  /** What the preference and tenor choosers show. */
  readonly preferenceChoice = new TextEditingController('-');
  readonly tenorChoice = new TextEditingController();

  /** The bank in use of a take-over: the member banks in a sheet. */
  readonly bankChoice: ChoiceField<MasterListResponse>;
  readonly bankSearch = new TextEditingController();

  partnerBanks: BankResponse[] = [];
  productFeatures: MasterListResponse[] = [];

  /**
   * A snapshot taken in `onReady` that decides the page size. Titles, scrolling and cards call
   * `signedInNow()` instead, so they follow a sign-in that happens later.
   */
  isLoggedIn = false;
  isFormLocked = false;
  isSearching = false;

  /**
   * The values of the last valid submit. Later pages are read from it rather than from the forms,
   * so all pages of one search use the same criteria.
   */
  request: KprFinderRequest | null = null;
  recommendedList: ProductResponse[] = [];
  productList: ProductResponse[] = [];
  /**
   * The last page that arrived, counted from 1; the next load asks for `page + 1`.
   */
  page = 1;
  pageSize = GUEST_PAGE_SIZE;
  totalCount = 0;
  isLoadMore = false;
  /**
   * True only when both the recommendations and the first product page answered, and until the
   * result sheet closes. An empty list still counts as an answer.
   */
  isResultAvailable = false;
  constructor(
    private readonly products: FinderProducts,
    private readonly masterLists: FinderMasterLists,
    private readonly resultSheet: ResultSheet,
  ) {
    super();
    // The first callback loads one page of banks sorted by `listVal1`; the second redraws this
    // controller when the chooser asks for it. Both are arrow functions, so `this` stays the
    // controller.
    this.bankChoice = memberBankChoice(
      (page) => this.masterLists.getMasterList(page, { sort: 'listVal1' }),
      () => this.update(),
    );
  }

  /**
   * The saved bank, whose uid goes into a take-over request. `pendingBank` is the pick that has
   * not been saved yet.
   */
  get chosenBank(): MasterListResponse | null {
    return this.bankChoice.value;
  }
  get pendingBank(): MasterListResponse | null {
    return this.bankChoice.pick;
  }
  get memberBanks(): readonly MasterListResponse[] {
    return this.bankChoice.all;
  }
  get shownMemberBanks(): readonly MasterListResponse[] {
    return this.bankChoice.shown;
  }
  get isLoadingMemberBanks(): boolean {
    return this.bankChoice.isLoading;
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen('SN - KPR Finder');
  }

  override onReady(): void {
    // The sign-in state has to be read before the page size, because `memberPageSize` looks at
    // `isLoggedIn`. The three loads below are not awaited, so the first draw with the default
    // preference does not wait for them.
    this.isLoggedIn = this.signedInNow();
    this.pageSize = this.memberPageSize();
    void this.getBank();
    void this.getProductFeature();
    void this.getBankList();
    this.selectedPreference = this.preferences[0]!;
    this.update();
  }

  /** Redraws, with the choosers showing the current preference and saved tenor. */
  override update(): void {
    // Both texts are derived here, before the redraw, so a method that changes the preference or
    // `savedTenor` only needs to call `update()`. A pending tenor is not shown: with 10 saved and
    // 15 pending, the text still carries 10.
    this.preferenceChoice.text = this.selectedPreference?.title ?? '-';
    this.tenorChoice.text =
      this.savedTenor === null ? '' : trParams('tenorText', { param: String(this.savedTenor) });
    super.update();
  }

  /** Whether `UserService` has a member now (the product cards ask when they are drawn). */
  signedInNow(): boolean {
    // The registration check comes first, so without a registered `UserService` the answer is
    // false and `find` is not called.
    return di.isRegistered(UserService) && di.find(UserService).isLoggedIn;
  }

  private memberPageSize(): number {
    return this.isLoggedIn ? MEMBER_PAGE_SIZE : GUEST_PAGE_SIZE;
  }

  get isByTenor(): boolean {
    return this.selectedPreference?.key === PREFERENCE_TENOR;
  }

  get typeInfo() {
    return TYPE_INFO[this.selectedType.type];
  }

  /** The form of a type, for the three with price and capped amount. */
  amountForm(type: TypeKPR): AmountForm | null {
    if (type === TypeKPR.primary) return this.primary;
    if (type === TypeKPR.secondary) return this.secondary;
    if (type === TypeKPR.multiguna) return this.multiguna;
    // Null stands for take-over, and callers branch on it: `submit` runs `validateTakeover`,
    // `requestOf` sends an outstanding balance, and `onResetTapped` calls `takeoverReset`.
    return null;
  }

  // Start-up loads ----------------------------------------------------------------------------------

  async getBank(): Promise<void> {
    const answer = await this.products.getBankPartner();
    // A null answer keeps the banks already held, while an answer without items empties the list.
    if (answer === null) return;
    this.partnerBanks = answer.items ?? [];
    this.update();
  }

  async getProductFeature(): Promise<void> {
    try {
      const answer = await di.find(MasterListHandler).getProductFeature();
      const items = answer?.items ?? [];
      // An empty or null answer keeps the earlier features, and the catch below logs a failure
      // instead of passing it on, so the unawaited call in `onReady` cannot reject.
      if (items.length > 0) this.productFeatures = items;
      this.update();
    } catch (error) {
      devLog.log(`error getProductFeature: ${String(error)}`);
    }
  }

  getBankList(): Promise<void> {
    return this.bankChoice.loadFirst();
  }

  // Types and resets --------------------------------------------------------------------------------

  onItemTypeKPRTapped(item: ModelTypeKpr): void {
    // Logged from the tapped `item`, since `selectedType` still holds the previous type at this
    // point.
    void AnalyticsMethod.logEvent(`KPR_Finder_Type_${TYPE_INFO[item.type].code}_Btn_A`);
    this.selectedType = item;
    this.resetAll();
    this.update();
  }

  /**
   * Clears all four forms, not just the visible one, so nothing typed under one type is still
   * there when the user comes back to it.
   */
  resetAll(): void {
    this.isFormLocked = false;
    this.primaryReset();
    this.secondaryReset();
    this.takeoverReset();
    this.multigunaReset();
    this.resetPreference();
  }

  primaryReset(): void {
    this.resetAmountForm(this.primary);
  }

  secondaryReset(): void {
    this.resetAmountForm(this.secondary);
  }

  multigunaReset(): void {
    this.resetAmountForm(this.multiguna);
  }

  /**
   * The chosen bank is held by `bankChoice`, outside the form, so both are reset. Clearing the
   * form alone would let `requestOf` send the uid of the old bank.
   */
  takeoverReset(): void {
    this.takeOver.clear();
    this.bankChoice.reset();
    this.isFormLocked = false;
    this.resetPreference();
  }

  private resetAmountForm(form: AmountForm): void {
    form.clear();
    this.isFormLocked = false;
    this.resetPreference();
  }

  /** The reset button of the form on screen. */
  onResetTapped(): void {
    void AnalyticsMethod.logEvent(`KPR_Finder_Reset_${this.typeInfo.code}_Btn_A`);
    const form = this.amountForm(this.selectedType.type);
    if (form) this.resetAmountForm(form);
    else this.takeoverReset();
  }

  resetPreference(): void {
    this.selectedPreference = this.preferences[0]!;
    this.savedTenor = null;
    this.pendingTenor = null;
    this.isFormLocked = false;
    // Drops the product pages and their counters but not `recommendedList`, which only
    // `resetRecommendationProduct` empties.
    this.resetProduct();
    this.update();
  }

  resetProduct(): void {
    // `takePaging` overwrites `pageSize` with the value from the answer, so a new search has to go
    // back to 20 for members or 5 for guests.
    this.pageSize = this.memberPageSize();
    this.productList = [];
    this.totalCount = 0;
    this.page = 1;
  }

  resetRecommendationProduct(): void {
    this.recommendedList = [];
  }

  // Typing ------------------------------------------------------------------------------------------

  onChangePropertyPricePrimary(text: string): void {
    // The form's boolean result decides whether to redraw; the other amount handlers follow the
    // same pattern.
    if (this.primary.onPriceChanged(text)) this.update();
  }

  onChangePropertyPriceSecondary(text: string): void {
    if (this.secondary.onPriceChanged(text)) this.update();
  }

  onChangePropertyPriceRefinance(text: string): void {
    if (this.multiguna.onPriceChanged(text)) this.update();
  }

  onChangeValidationPrimaryDP(text: string): void {
    if (this.primary.onSecondChanged(text)) this.update();
  }

  onChangeValidationSecondaryDP(text: string): void {
    if (this.secondary.onSecondChanged(text)) this.update();
  }

  onChangeValidationRefinanceLoan(text: string): void {
    if (this.multiguna.onSecondChanged(text)) this.update();
  }

  onChangeRemainingLoan(text: string): void {
    if (this.takeOver.onRemainingLoanChanged(text)) this.update();
  }

  setBudget(text: string): void {
    this.budget.text = text;
    // The text is stored in any case, but an empty or zero budget leaves the error messages
    // standing. A positive one clears them on all three forms, because they share this field.
    if (checkValue(text) <= 0) return;
    for (const form of [this.primary, this.secondary, this.multiguna]) form.budgetError = null;
    this.update();
  }

  // Preference and tenor ----------------------------------------------------------------------------

  /** The preference chooser of the form on screen was tapped. */
  onPreferenceTapped(): void {
    void AnalyticsMethod.logEvent(`KPR_Finder_Preference_KPR_${this.typeInfo.code}_Btn_A`);
  }

  /** The tenor chooser of the form on screen was tapped. */
  onTenorTapped(): void {
    void AnalyticsMethod.logEvent(`KPR_Finder_Tenor_${this.typeInfo.code}_Btn_A`);
  }

  setSelectedReference(item: SimpleItemModel): void {
    this.selectedPreference = item;
    // Budget and tenor are alternatives, so changing the preference drops both, including a tenor
    // that was picked but not saved.
    this.budget.clear();
    this.savedTenor = null;
    this.pendingTenor = null;
    this.update();
  }

  /** Where the tenor wheel opens: the saved tenor, else the first row. */
  get tenorStartIndex(): number {
    // Index and years differ by one: a saved tenor of 15 gives index 14. With nothing saved, the
    // -1 turns into row 0.
    const at = this.savedTenor === null ? -1 : TENORS.indexOf(this.savedTenor);
    return at < 0 ? 0 : at;
  }

  setSelectedTenor(index: number): void {
    // Row 0 gives 1 year and row 24 gives 25; an index outside the list gives null instead of
    // undefined.
    this.pendingTenor = TENORS[index] ?? null;
    this.update();
  }

  saveSelectedTenor(): void {
    this.savedTenor = this.pendingTenor;
    for (const form of [this.primary, this.secondary, this.multiguna]) form.tenorError = null;
    this.update();
  }

  /** The tenor sheet's "Simpan": the row shown is saved. */
  saveTenorAt(index: number): void {
    // Setting the row first matters when the wheel was never moved: `pendingTenor` would still be
    // null, and saving alone would store no tenor.
    this.setSelectedTenor(index);
    this.saveSelectedTenor();
  }

  // Bank in use -------------------------------------------------------------------------------------

  openBankModal(): void {
    void AnalyticsMethod.logEvent('KPR_Finder_Bank_TAK_Btn_A');
    this.bankChoice.open();
  }

  onChangeBank(bank: MasterListResponse | null): void {
    if (bank === null) this.bankChoice.clearPick();
    else this.bankChoice.choose(bank);
  }

  saveDataBank(): void {
    // When `save()` reports false, the form keeps its bank text and error. `savedText` is read
    // only after a successful save, so it belongs to the new bank.
    if (!this.bankChoice.save()) return;
    this.takeOver.bank.text = this.bankChoice.savedText;
    this.takeOver.bankError = null;
    this.update();
  }

  searchBankList(text: string): void {
    this.bankSearch.text = text;
    this.bankChoice.search(text);
  }

  resetBankModal(): void {
    this.bankSearch.clear();
    this.bankChoice.close();
  }

  // Checks and submit -------------------------------------------------------------------------------

  validatePrimary(): boolean {
    return this.validateAmount(this.primary);
  }

  validateSecondary(): boolean {
    return this.validateAmount(this.secondary);
  }

  validateMultiguna(): boolean {
    return this.validateAmount(this.multiguna);
  }

  validateTakeover(): boolean {
    const valid = this.takeOver.validate();
    this.update();
    return valid;
  }

  private validateAmount(form: AmountForm): boolean {
    // Whether a tenor or a budget is required depends on `isByTenor`, so the form gets both. The
    // redraw follows either outcome, which makes new errors visible and removes old ones.
    const valid = form.validate(this.isByTenor, this.savedTenor !== null, this.budget.text);
    this.update();
    return valid;
  }

  primarySubmit(): Promise<void> {
    return this.submit(TypeKPR.primary);
  }

  secondarySubmit(): Promise<void> {
    return this.submit(TypeKPR.secondary);
  }

  multigunaSubmit(): Promise<void> {
    return this.submit(TypeKPR.multiguna);
  }

  takeoverSubmit(): Promise<void> {
    return this.submit(TypeKPR.takeOver);
  }

  /** The submit of the form on screen. */
  submitSelected(): Promise<void> {
    return this.submit(this.selectedType.type);
  }

  private async submit(type: TypeKPR): Promise<void> {
    // A second tap during a running search is ignored; otherwise it would reset the lists and
    // `request` while the first search is still reading them.
    if (this.isRunning('isSearching')) return;
    const form = this.amountForm(type);
    const valid = form ? this.validateAmount(form) : this.validateTakeover();
    if (!valid) return;
    void AnalyticsMethod.logEvent(`KPR_Finder_Submit_${TYPE_INFO[type].code}_Btn_A`);
    this.request = this.requestOf(type);
    this.isFormLocked = true;
    this.resetProduct();
    // Needed before each search because `getRecommendationProduct` appends to the list; without
    // it, the recommendations of the previous search would stay in front.
    this.resetRecommendationProduct();
    await this.withLoading(async () => {
      // This order matters: the recommendations may set `isResultAvailable` to true, and the
      // product page may only set it to false. Swapped, a failed product page would be hidden by
      // successful recommendations.
      await this.getRecommendationProduct();
      await this.readProductPage(false);
    }, 'isSearching');
    // Not awaited, so the submit completes while the sheet is still open. Without a result the
    // form is unlocked again for another try.
    if (this.isResultAvailable) void this.openPopupListProduct();
    else this.isFormLocked = false;
    this.update();
  }

  private requestOf(type: TypeKPR): KprFinderRequest {
    const category = TYPE_INFO[type].category;
    const form = this.amountForm(type);
    if (form === null) {
      return new KprFinderRequest({
        propertyCategory: category,
        outstandingBalance: requestValue(this.takeOver.remainingLoan.text),
        bankOriginUID: this.chosenBank?.uid ?? null,
      });
    }
    return new KprFinderRequest({
      propertyCategory: category,
      price: requestValue(type === TypeKPR.multiguna ? form.second.text : form.price.text),
      dpAmount: type === TypeKPR.multiguna ? null : requestValue(form.second.text),
      tenor: this.isByTenor ? this.savedTenor : null,
      maxEmi: this.isByTenor ? null : requestValue(this.budget.text),
    });
  }

  // Search ------------------------------------------------------------------------------------------

  async getRecommendationProduct(): Promise<void> {
    const request = this.request ?? new KprFinderRequest();
    let answer: ProductResponse[] | null;
    if (request.isTakeover()) {
      // Take-over is matched by remaining balance and current bank. The other types go by amount
      // and tenor or instalment, and first need the category turned into its uid.
      answer = await this.products.getRecommendationBankTakeoverProductList(
        new TakeoverRecommendedProductRequest(
          new RecommendedProductRequest({
            loanAmount: request.outstandingBalance ?? 0,
            kprType: 'Konvensional',
          }),
          { bankOriginUID: request.bankOriginUID },
        ),
      );
    } else {
      answer = await this.products.getRecommendationBankProductList(
        new RecommendedProductRequest({
          propertyCategoryUid: await KprToolMethod.getPropertyCategoryUid(request.propertyCategory ?? ''),
          loanAmount: request.price,
          tenor: request.tenor,
          maxEMI: request.maxEmi,
          dpAmount: request.propertyCategory === 'Refinance' ? null : request.dpAmount,
        }),
      );
    }
    if (answer === null) {
      this.isResultAvailable = false;
      return;
    }
    this.isResultAvailable = true;
    this.recommendedList = [...this.recommendedList, ...answer];
  }

  /** The first page (the submit), or the next one (`isLoadMore`); the page counter moves only once a page arrived. */
  async getProductList({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    await this.withLoading(() => this.readProductPage(isLoadMore), isLoadMore ? 'isLoadMore' : 'isSearching');
  }

  private async readProductPage(isLoadMore: boolean): Promise<void> {
    // With page 2 loaded, load-more asks for 3. If that answer is null, `page` stays 2 and the
    // products shown remain, so the next scroll asks for 3 again; a null first page instead marks
    // the whole result unavailable.
    const page = isLoadMore ? this.page + 1 : 1;
    const answer = await this.productPage(page);
    if (isLoadMore) {
      if (answer !== null) {
        this.takePaging(answer, page);
        this.productList = [...this.productList, ...(answer.items ?? [])];
      }
    } else if (answer === null) {
      this.isResultAvailable = false;
    } else {
      this.takePaging(answer, page);
      this.productList = answer.items ?? [];
    }
  }

  private takePaging(answer: ProductPaginationResponse, asked: number): void {
    // The page number in the answer wins over the one asked for, which only fills in when the
    // answer has none.
    this.page = answer.page ?? asked;
    this.pageSize = answer.pageSize ?? 0;
    this.totalCount = answer.totalCount ?? 0;
  }

  private async productPage(page: number): Promise<ProductPaginationResponse | null> {
    const request = this.request ?? new KprFinderRequest();
    if (request.isTakeover()) {
      return this.products.getTakeOverProductKprFinder({
        bankOriginUid: request.bankOriginUID,
        outstandingPrincipleBalance: request.outstandingBalance ?? 0,
        page,
        limit: this.pageSize,
      });
    }
    return this.products.getProductKprFinder({
      propertyCategoryUid: await KprToolMethod.getPropertyCategoryUid(request.propertyCategory ?? ''),
      price: request.price ?? 0,
      dpAmount: request.dpAmount,
      tenor: request.tenor,
      maxEmi: request.maxEmi,
      page,
      limit: this.pageSize,
    });
  }

  /** Opens the result sheet; when it closes, in any way, the results are no longer available. */
  async openPopupListProduct(): Promise<void> {
    // With nothing to show, the form is unlocked at once. Otherwise it stays locked even after the
    // sheet closes, until one of the resets or a type change.
    if (this.recommendedList.length === 0 && this.productList.length === 0) this.isFormLocked = false;
    try {
      await this.resultSheet.open();
    } finally {
      // Placed in `finally`, so the result is also withdrawn when opening the sheet fails.
      this.isResultAvailable = false;
      this.update();
    }
  }

  /** The sheet's close icon. */
  onModalClose(): void {
    this.resultSheet.close();
  }

  /** A scroll of the result sheet: at its end, a member gets the next page while products remain. */
  onResultScroll(atEnd: boolean): void {
    // `isLoadMore` stops repeated scroll events from asking for the same page twice. With 45
    // products in pages of 20, the list grows 20, 40, 45, and then the count check ends loading.
    if (!atEnd || this.isLoadMore || this.productList.length >= this.totalCount || !this.signedInNow())
      return;
    this.getProductList({ isLoadMore: true }).catch((error: unknown) =>
      devLog.log(`error get product ${String(error)}`),
    );
  }

  /** The sheet's title: what was searched for, in the words of the request's kind. */
  popupProductTitle(): string {
    const param1 = this.signedInNow() ? 'Suku' : '5 Suku';
    switch (this.request?.propertyCategory) {
      case 'Primary':
      case 'Secondary': {
        const form = this.request.propertyCategory === 'Primary' ? this.primary : this.secondary;
        return trParams('popupTitlePrimarySecondary', {
          param1,
          param2: this.request.propertyCategory,
          param3: form.price.text,
          withTenor: this.isByTenor ? ` dan tenor ${this.savedTenor ?? ''} tahun` : '',
        });
      }
      case 'Takeover':
        return trParams('popupTitleTakeover', { param1, param2: this.takeOver.remainingLoan.text });
      case 'Refinance':
        return trParams('popupTitleRefinance', { param1, param2: this.multiguna.second.text });
      default:
        return '-';
    }
  }

  /** The chip's count line. */
  countLine(): string {
    const wording = wordingOf(this.request?.propertyCategory ?? null);
    const recommended = this.recommendedList.length;
    // Recommendations are counted by what is loaded, products by the total the search reported.
    // With 2 recommendations and 20 of 45 products loaded, the line names 2 and 45.
    if (recommended > 0 && this.productList.length > 0) {
      return `${recommended} Produk Rekomendasi dan ${this.totalCount} Produk ${wording} Tersedia`;
    }
    if (recommended > 0) return `${recommended} Produk Rekomendasi Tersedia`;
    return `${this.totalCount} Produk ${wording} Tersedia`;
  }

  /** The guest's link under the products. */
  showAllLabel(): string {
    return `Tampilkan Semua Produk ${wordingOf(this.request?.propertyCategory ?? null)} (${this.totalCount})`;
  }

  /** The guest's link: sign-in above the finder. */
  goToLogin(): void {
    AppNav.toNamed('/login', new NavArgsModel({ origin: '/onboarding' })).catch((error: unknown) =>
      devLog.log(`error goToLogin: ${String(error)}`),
    );
  }

  /** A card's apply button. */
  eventOnTapProductSubmit(): void {
    void AnalyticsMethod.logEvent(`KPR_Finder_Product_Submit_${this.typeInfo.code}_Btn_A`);
  }

  /** Opens the entry page of the selected loan type (members), or home with "Harus login". */
  onItemProductTapped(): Promise<void> {
    // Follows the type selected on the page, not the category in `request`.
    return APPLY_PAGES[this.selectedType.type](di.find(ActionTypeRouteHandler));
  }
}
