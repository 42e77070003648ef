import { ChoiceField, type ChoiceFieldOptions } from '@/core/base/choice_field';
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { StringExtension } from '@/core/extensions/string_extension';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { config } from '@/core/config/config';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { CustomDialog } from '@/core/widgets/dialog/custom_dialog';
import { tr } from '@/localization';
import { wholeRupiahOf } from '@/app/data/models/calculator/kpr_type';
import type { CartShortResponse } from '@/app/data/models/cart/cart_short_response';
import { AlgoliaDeveloperResponse } from '@/app/data/models/search/algolia_developer_response';
import type { AlgoliaPropertyPaginationResponse } from '@/app/data/models/search/algolia_property_pagination_response';
import type { AlgoliaPropertyResponse } from '@/app/data/models/search/algolia_property_response';
import type { ProductRepository } from '@/app/data/repositories/product_repository';
import { AppNav } from '@/app/routes/app_navigator';
import {
  defaultPropertyCartServices,
  PropertyCartMethod,
  type PropertyCarts,
  type PropertyCartServices,
} from '@/app/services/methods/property_cart_method';
import { UrlMethod } from '@/app/services/methods/url_method';

/** The "all" entries of the choosers, compared exactly. */
export const ALL_LOCATIONS = 'Semua';
export const ALL_PROPERTY_TYPES = 'Semua Properti';
export const ALL_DEVELOPERS = 'Semua Developer';

/** The five sorts of the project list, in their order. */
export const SORT_LIST = ['Terbaru', 'Harga termurah', 'Harga termahal', 'A - Z', 'Z - A'] as const;
const NEWEST = SORT_LIST[0];

const PAGE_SIZE = 20;
const CHOICE_LIST_SIZE = 1000;
const SEARCH_DEBOUNCE_MS = 300;

export type PrimaryProducts = Pick<ProductRepository, 'getPropertiesAlgolia' | 'getDevelopersAlgolia'>;

/** What the page uses of the app around it; tests hand in fakes. */
export interface HomePrimaryKprServices extends PropertyCartServices {
  logEvent(name: string): void;
  setCurrentScreen(name: string): void;
  /** The one-button message dialog ("OK" only closes it). */
  showMessage(message: string): void;
  /** Opens the project list above the first page. */
  openList(): Promise<unknown>;
  openPartners(): Promise<unknown>;
  launchUrl(link: string): Promise<boolean>;
  wait(ms: number): Promise<void>;
}

export const defaultHomePrimaryKprServices = (): Omit<
  HomePrimaryKprServices,
  keyof PropertyCartServices
> => ({
  logEvent: (name) => void AnalyticsMethod.logEvent(name),
  setCurrentScreen: (name) => void AnalyticsMethod.setCurrentScreen(name),
  showMessage: (message) => void CustomDialog.showDialogSingleAction(message, () => {}, 'OK'),
  openList: () => AppNav.toNamed('/unit-property-primary-k-p-r'),
  openPartners: () => AppNav.toNamed('/kanvo-partner'),
  launchUrl: (link) => UrlMethod.launchURL(link, 'externalApplication'),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
});

/** Which search a result request belongs to. */
type LoadKind = 'firstPage' | 'list' | 'more';

/** The texts in their first-seen order, each once. */
const distinct = (texts: string[]): string[] => [...new Set(texts)];

const byCharCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

const priceOf = (project: AlgoliaPropertyResponse): number => project.priceFrom ?? 0;
const nameOf = (project: AlgoliaPropertyResponse): string => (project.name ?? '').toLowerCase();

const SORTS: Record<string, (a: AlgoliaPropertyResponse, b: AlgoliaPropertyResponse) => number> = {
  'Harga termurah': (a, b) => priceOf(a) - priceOf(b),
  'Harga termahal': (a, b) => priceOf(b) - priceOf(a),
  'A - Z': (a, b) => byCharCode(nameOf(a), nameOf(b)),
  'Z - A': (a, b) => byCharCode(nameOf(b), nameOf(a)),
};

const DEVELOPER_ROWS: ChoiceFieldOptions<AlgoliaDeveloperResponse> = {
  label: (developer) => developer.name ?? '',
  same: (a, b) => a.equals(b),
};

/** Opens a chooser on the applied rows (read back from the applied text), or on `preset` when none is. */
function openOn<T>(field: ChoiceField<T>, applied: readonly T[], preset: readonly T[] = []): void {
  field.setSaved(applied);
  field.open();
  if (applied.length === 0) for (const item of preset) field.choose(item);
}

/** A chooser's value as a search filter: none when empty or the "all" entry. */
const filterValue = (text: string, all: string): string | null => (text === '' || text === all ? null : text);

/** A typed price bound as digits, or none when the field is empty. */
const boundValue = (text: string): string | null => (text === '' ? null : StringExtension.toNominalStr(text));

/** A minimum not below the maximum (both given). */
const isBadRange = (min: string, max: string): boolean => {
  const low = wholeRupiahOf(min);
  const high = wholeRupiahOf(max);
  return low !== null && high !== null && low >= high;
};

/**
 * The primary KPR search over developers' projects, shared by the first page, the project list and
 * their sheets. Every filter is held twice: a working value that an open sheet changes and an
 * applied value that the searches use. Results come 20 at a time; the latest search wins.
 */
export class HomePrimaryKprController extends Controller {
  readonly propertyNameController = new TextEditingController();
  readonly locationController = new TextEditingController();
  readonly propertyTypeController = new TextEditingController();
  readonly developerController = new TextEditingController();
  readonly minPriceController = new TextEditingController();
  readonly maxPriceController = new TextEditingController();
  readonly filterDeveloperController = new TextEditingController();
  readonly filterMinPriceController = new TextEditingController();
  readonly filterMaxPriceController = new TextEditingController();
  readonly searchPropertyController = new TextEditingController();

  /** Locations: several may be ticked; "Semua" excludes the others. Applied as the location text. */
  readonly locationChoice = this.choice<string>({
    label: (name) => name,
    multiple: true,
    isAll: (name) => name === ALL_LOCATIONS,
  });
  /** The property type: one, by position. Applied as the type text. */
  readonly propertyTypeChoice = this.choice<string>({ label: (name) => name });
  /** The filter sheet's developers: several ("Semua Developer" excludes the others). */
  readonly developerChoice = this.choice<AlgoliaDeveloperResponse>({
    ...DEVELOPER_ROWS,
    multiple: true,
    isAll: (developer) => developer.name === ALL_DEVELOPERS,
  });
  /** The first page's one developer. */
  readonly firstPageDeveloperChoice = this.choice<AlgoliaDeveloperResponse>(DEVELOPER_ROWS);
  /** The sort of the results: one of the five. */
  readonly sortChoice = this.choice<string>({ label: (label) => label });
  readonly sortList: readonly string[] = SORT_LIST;
  propertyList: AlgoliaPropertyResponse[] | null = null;
  page = 0;
  totalPage = 0;
  totalProperty = 0;
  isLoadingProperty = false;
  isLoadingFilterData = false;
  isLoadingDeveloper = false;
  isSearchMode = false;
  /** The last new search failed (the list shows a retry when it has nothing to show). */
  propertyLoadFailed = false;
  debounceTimer: ReturnType<typeof setTimeout> | null = null;

  private readonly carts: PropertyCartMethod;
  private readonly services: HomePrimaryKprServices;
  /** Counts result requests of new searches; an answer of an older search is dropped. */
  private searchSeq = 0;
  /** Which search the newest first load is (the first page's fields or the list's). */
  private searchKind: LoadKind = 'list';

  constructor(
    carts: PropertyCarts,
    readonly products: PrimaryProducts,
    services: Partial<HomePrimaryKprServices> = {},
  ) {
    super();
    this.services = { ...defaultPropertyCartServices(), ...defaultHomePrimaryKprServices(), ...services };
    this.carts = new PropertyCartMethod(carts, this.services);
    this.sortChoice.setRows(SORT_LIST);
  }

  private choice<T>(options: ChoiceFieldOptions<T>): ChoiceField<T> {
    return new ChoiceField<T>({ ...options, onChange: () => this.update() });
  }

  get allLocationList(): string[] {
    return this.locationChoice.all;
  }
  get locationList(): string[] {
    return this.locationChoice.shown;
  }
  get selectedLocations(): string[] {
    return this.locationChoice.picked;
  }
  get selectedLocationText(): string | null {
    return this.locationChoice.pickedText;
  }
  get propertyTypeList(): string[] {
    return this.propertyTypeChoice.all;
  }
  get selectedPropertyTypeIndex(): number {
    const type = this.propertyTypeChoice.pick;
    return type === null ? 0 : Math.max(this.propertyTypeList.indexOf(type), 0);
  }
  get allDeveloperList(): AlgoliaDeveloperResponse[] {
    return this.developerChoice.all;
  }
  get developerList(): AlgoliaDeveloperResponse[] {
    return this.developerChoice.shown;
  }
  get selectedDevelopers(): AlgoliaDeveloperResponse[] {
    return this.developerChoice.picked;
  }
  get selectedDeveloperText(): string | null {
    return this.developerChoice.pickedText;
  }
  get selectedDeveloper(): AlgoliaDeveloperResponse | null {
    return this.firstPageDeveloperChoice.pick;
  }
  get selectedSort(): string | null {
    return this.sortChoice.pick;
  }
  get appliedSort(): string | null {
    return this.sortChoice.value;
  }
  set appliedSort(sort: string | null) {
    this.sortChoice.setSaved(sort === null ? [] : [sort]);
  }

  get cartList(): CartShortResponse[] {
    return this.carts.cartList;
  }

  override onInit(): void {
    this.services.setCurrentScreen('SN - PRY KPR');
  }

  override onReady(): void {
    this.init();
  }

  override onClose(): void {
    if (this.debounceTimer !== null) clearTimeout(this.debounceTimer);
    this.debounceTimer = null;
  }

  /** Starts the choice lists, the developers and the carts side by side. */
  init(): Promise<void> {
    const loads = Promise.all([this.getProperties(), this.getDeveloper(), this.getCart()]).then(() => {});
    this.update();
    return loads;
  }

  /** The location and type choices, from one large unfiltered search. */
  async getProperties(): Promise<void> {
    this.isLoadingFilterData = true;
    this.update();
    const answer = await this.products.getPropertiesAlgolia(CHOICE_LIST_SIZE, 0);
    this.isLoadingFilterData = false;
    this.update();
    const items = answer?.items ?? [];
    if (items.length === 0) return;
    const texts = (pick: (item: AlgoliaPropertyResponse) => string | null) =>
      distinct(items.map(pick).flatMap((text) => (text ? [StringExtension.toTitleCase(text)] : [])));
    const locations = texts((item) => item.regencyName);
    if (locations.length > 0) {
      try {
        this.locationChoice.setRows([ALL_LOCATIONS, ...[...locations].sort(byCharCode)]);
      } catch (error) {
        devLog.log(`error getting ${String(error)}`);
      }
    }
    this.propertyTypeChoice.setRows([ALL_PROPERTY_TYPES, ...texts((item) => item.type)]);
  }

  /** The first developers of the search proxy, after the "Semua Developer" entry. */
  async getDeveloper(): Promise<void> {
    this.isLoadingDeveloper = true;
    this.update();
    const found = await this.products.getDevelopersAlgolia();
    const all = [new AlgoliaDeveloperResponse({ name: ALL_DEVELOPERS }), ...found];
    this.developerChoice.setRows(all);
    this.firstPageDeveloperChoice.setRows(all);
    devLog.log(`developer count : ${all.length}`);
    this.isLoadingDeveloper = false;
    this.update();
  }

  getCart(): Promise<void> {
    return this.carts.getCart();
  }

  /**
   * Shows the results of the applied filters: refuses a minimum price not below the maximum,
   * loads the first page behind the loader and sorts it; from the first page it then opens the
   * project list, from the filter sheet it closes that sheet (`closeSheet`, its own handle: a sheet
   * the member closed meanwhile closes nothing else).
   */
  async toUnitProperty(fromFirstPage: boolean, closeSheet: () => void = () => {}): Promise<void> {
    if (isBadRange(this.minPriceController.text, this.maxPriceController.text)) {
      this.services.showMessage(tr('minPriceShouldLessThanMaxPrice'));
      return;
    }
    await this.services.showLoader();
    this.propertyList = null;
    await this.getPropertyFromAlgolia(fromFirstPage ? 'firstPage' : 'list');
    this.isSearchMode = false;
    this.applySort();
    this.services.hideLoader();
    await this.services.wait(300);
    this.update();
    if (!fromFirstPage) {
      closeSheet();
      return;
    }
    this.developerChoice.clearPick();
    if (this.selectedDeveloper !== null) this.setDeveloper(this.selectedDeveloper);
    this.filterDeveloperController.text = this.developerController.text;
    this.initPropertyList();
    this.services.logEvent('PRY_LS_ShowProperty_Btn_A');
    void this.services.openList();
  }

  /**
   * The filter sheet's "Tampilkan Hasil": a working minimum not below the maximum shows the price
   * message and applies nothing; otherwise every working value is applied and the results load.
   */
  showFilterResult(closeSheet: () => void): Promise<void> {
    if (isBadRange(this.filterMinPriceController.text, this.filterMaxPriceController.text)) {
      this.services.showMessage(tr('minPriceShouldLessThanMaxPrice'));
      return Promise.resolve();
    }
    this.saveLocation();
    this.savePropertyType();
    this.saveDeveloper();
    this.saveSort();
    this.savePriceFilter();
    return this.toUnitProperty(false, closeSheet);
  }

  /** The project list opens with the search text of the list page. */
  initPropertyList(): void {
    this.searchPropertyController.text = this.propertyNameController.text;
  }

  /** The list's end came into view: the next page, while there is one and none is loading. */
  async loadMoreProjects(): Promise<void> {
    if (this.totalPage <= 1 || this.page + 1 >= this.totalPage || this.isLoadingProperty) return;
    await this.getPropertyFromAlgolia('more');
  }

  /**
   * One result request. A first load starts the search again at page 0 and replaces the results;
   * a load more appends the next page (a failed one is asked again on the next scroll). A failed
   * first load keeps what was shown.
   */
  async getPropertyFromAlgolia(kind: LoadKind): Promise<void> {
    if (kind === 'more' && this.propertyList === null) {
      devLog.log('property null...');
      kind = 'list';
    }
    if (kind !== 'more') {
      this.searchSeq++;
      this.searchKind = kind;
    }
    // A load already running is not started twice: it asks again until its search is the newest.
    await this.withLoading(async () => {
      let more = kind === 'more';
      let seq: number;
      do {
        seq = this.searchSeq;
        if (more) await this.loadNextPage(seq);
        else await this.loadFirstPage(this.searchKind, seq);
        more = false;
      } while (seq !== this.searchSeq);
    }, 'isLoadingProperty');
  }

  private async loadNextPage(seq: number): Promise<void> {
    devLog.log('load more...');
    this.page += 1;
    const answer = await this.request(this.page, 'more');
    if (seq !== this.searchSeq) return;
    if (answer === null) this.page -= 1;
    else this.propertyList = [...(this.propertyList ?? []), ...(answer.items ?? [])];
  }

  private async loadFirstPage(kind: LoadKind, seq: number): Promise<void> {
    devLog.log('first load...');
    this.page = 0;
    const answer = await this.request(0, kind);
    if (seq !== this.searchSeq) return;
    this.propertyLoadFailed = answer === null;
    if (answer !== null) {
      const count = answer.totalCount ?? 0;
      this.totalPage = count > 0 ? Math.ceil(count / PAGE_SIZE) : 0;
      this.propertyList = [...(answer.items ?? [])];
      this.totalProperty = count;
    }
  }

  private request(page: number, kind: LoadKind): Promise<AlgoliaPropertyPaginationResponse | null> {
    const fromFirstPage = kind === 'firstPage';
    const search = fromFirstPage ? this.propertyNameController : this.searchPropertyController;
    const developer = fromFirstPage ? this.developerController : this.filterDeveloperController;
    const type = filterValue(this.propertyTypeController.text, ALL_PROPERTY_TYPES);
    return this.products.getPropertiesAlgolia(PAGE_SIZE, page, {
      searchQuery: search.text,
      developer: filterValue(developer.text, ALL_DEVELOPERS),
      location: filterValue(this.locationController.text, ALL_LOCATIONS),
      type: type?.toLowerCase() ?? null,
      minimum: boundValue(this.minPriceController.text),
      maximum: boundValue(this.maxPriceController.text),
    });
  }

  /** Sorts the loaded projects in place by the applied sort ("Terbaru" keeps the proxy's order). */
  applySort(): void {
    const compare = this.appliedSort ? SORTS[this.appliedSort] : undefined;
    if (compare && this.propertyList) this.propertyList.sort(compare);
  }

  /** Shows or hides the list's search field; its text and the results stay. */
  searchProperty(): void {
    this.isSearchMode = !this.isSearchMode;
    this.services.logEvent('PRY_UP_Search_Btn_A');
    this.update();
  }

  /** A list search 300 ms after the last change, with the applied filters and no sort. */
  onSearchChanged(): void {
    if (this.debounceTimer !== null) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = null;
      void this.getPropertyFromAlgolia('list');
    }, SEARCH_DEBOUNCE_MS);
  }

  // Locations: the applied text's entries ticked again when the sheet opens.

  /** Ticks the applied locations (or, with `preselectAll` and none applied, "Semua" alone). */
  initialLocation(preselectAll = false): void {
    const applied = this.locationController.text;
    const parts = applied.split(', ');
    openOn(
      this.locationChoice,
      applied !== '' ? this.allLocationList.filter((entry) => parts.includes(entry)) : [],
      applied === '' && preselectAll ? [ALL_LOCATIONS] : [],
    );
  }

  setLocation(name: string): void {
    this.locationChoice.choose(name);
  }

  searchLocation(text: string): void {
    this.locationChoice.search(text);
  }

  saveLocation(): void {
    this.locationChoice.save();
    this.locationController.text = this.locationChoice.savedText;
  }

  /** Unticks every location and clears the applied location at once. */
  resetLocation(): void {
    this.locationChoice.reset();
    this.locationController.clear();
  }

  // Developers: several in the filter sheet, one on the first page.

  /** Ticks the applied developers of the list (or, with `preselectAll` and none, "Semua Developer"). */
  initialDeveloper(preselectAll = false): void {
    const applied = this.filterDeveloperController.text;
    const rows = this.allDeveloperList;
    openOn(
      this.developerChoice,
      applied !== ''
        ? applied.split(', ').flatMap((part) => rows.filter((developer) => developer.name === part))
        : [],
      applied === '' && preselectAll ? rows.slice(0, 1) : [],
    );
  }

  setDeveloper(developer: AlgoliaDeveloperResponse): void {
    this.developerChoice.choose(developer);
  }

  searchDeveloper(text: string): void {
    this.developerChoice.search(text);
  }

  saveDeveloper(): void {
    this.developerChoice.save();
    this.filterDeveloperController.text = this.developerChoice.savedText;
  }

  /** Unticks every developer and clears the list's applied developers at once. */
  resetDeveloper(): void {
    this.developerChoice.reset();
    this.filterDeveloperController.clear();
  }

  setSelectedDeveloper(developer: AlgoliaDeveloperResponse): void {
    this.firstPageDeveloperChoice.choose(developer);
  }

  /** The first page's pick becomes the applied developer of both pages. */
  saveDeveloperSingle(): void {
    if (!this.firstPageDeveloperChoice.save()) return;
    const name = this.firstPageDeveloperChoice.savedText;
    this.filterDeveloperController.text = name;
    this.developerController.text = name;
    this.developerChoice.search('');
  }

  // Property type: one choice by position.

  initialPropertyType(): void {
    const index = this.propertyTypeList.lastIndexOf(this.propertyTypeController.text);
    openOn(
      this.propertyTypeChoice,
      index < 0 ? [] : this.propertyTypeList.slice(index, index + 1),
      this.propertyTypeList.slice(0, 1),
    );
  }

  setSelectedPropertyType(index: number): void {
    const type = this.propertyTypeList[index];
    if (type === undefined) this.propertyTypeChoice.clearPick();
    else this.propertyTypeChoice.choose(type);
  }

  savePropertyType(): void {
    if (!this.propertyTypeChoice.save()) {
      devLog.log(`error savePropertyType: no type at ${this.selectedPropertyTypeIndex}`);
      return;
    }
    this.propertyTypeController.text = this.propertyTypeChoice.savedText;
  }

  // Sort and price range of the filter sheet.

  initialSort(): void {
    openOn(this.sortChoice, this.appliedSort ? [this.appliedSort] : [], [NEWEST]);
  }

  setSort(label: string): void {
    this.sortChoice.choose(label);
  }

  saveSort(): void {
    this.sortChoice.save();
  }

  initialPriceFilter(): void {
    this.filterMinPriceController.text = this.minPriceController.text;
    this.filterMaxPriceController.text = this.maxPriceController.text;
    this.update();
  }

  savePriceFilter(): void {
    this.minPriceController.text = this.filterMinPriceController.text;
    this.maxPriceController.text = this.filterMaxPriceController.text;
  }

  /** Prepares every working value of the filter sheet from the applied ones. */
  initialFilter(): void {
    this.initialLocation(true);
    this.initialPropertyType();
    this.initialDeveloper(true);
    this.initialSort();
    this.initialPriceFilter();
  }

  /**
   * The filter sheet's reset: empties the names, locations, type and developers at once and the
   * working price range, then searches again. The applied price range and sort stay until saved.
   */
  resetFilter(): void {
    for (const field of [
      this.propertyNameController,
      this.locationController,
      this.propertyTypeController,
      this.filterDeveloperController,
      this.filterMinPriceController,
      this.filterMaxPriceController,
      this.developerController,
    ]) {
      field.clear();
    }
    this.setSelectedPropertyType(0);
    this.locationChoice.reset();
    this.developerChoice.reset();
    this.firstPageDeveloperChoice.reset();
    this.setSort(NEWEST);
    this.initialLocation(true);
    this.initialDeveloper(true);
    this.searchPropertyController.clear();
    this.onSearchChanged();
    this.update();
  }

  /** A tapped project: the in-cart question, or its detail page (carts read again after it). */
  goDetail(project: AlgoliaPropertyResponse): Promise<void> {
    return this.carts.goDetail(project.uid, () => {
      this.services.setCurrentScreen('SN - Property Units');
      this.services.logEvent('PRY_UP_ShowItemDetail_Card_A');
    });
  }

  searchProduct(cartUid: string): Promise<void> {
    return this.carts.searchProduct(cartUid);
  }

  /** Opens the support chat with the greeting, outside the app. */
  async openSprChat(): Promise<void> {
    this.services.logEvent('PRY_LS_SPR_Link_A');
    const link = UrlMethod.chatLink(config().supportChatNumber, 'Hi KANVO, ');
    if (link === null) {
      devLog.log('error launch url: the support chat link is not set');
      return;
    }
    await this.services.launchUrl(link);
  }

  openPartners(): void {
    this.services.logEvent('PRY_LS_Partner_Link_A');
    void this.services.openPartners();
  }
}
