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
  /** Closes the sheet on top. */
  closeSheet(): void;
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
  closeSheet: () => AppNav.back(),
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

  allLocationList: string[] = [];
  locationList: string[] = [];
  selectedLocations: string[] = [];
  selectedLocationText: string | null = null;
  propertyTypeList: string[] = [];
  selectedPropertyTypeIndex = 0;
  allDeveloperList: AlgoliaDeveloperResponse[] = [];
  developerList: AlgoliaDeveloperResponse[] = [];
  selectedDevelopers: AlgoliaDeveloperResponse[] = [];
  selectedDeveloper: AlgoliaDeveloperResponse | null = null;
  selectedDeveloperText: string | null = null;
  readonly sortList: readonly string[] = SORT_LIST;
  selectedSort: string | null = null;
  appliedSort: string | null = null;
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

  constructor(
    carts: PropertyCarts,
    readonly products: PrimaryProducts,
    services: Partial<HomePrimaryKprServices> = {},
  ) {
    super();
    this.services = { ...defaultPropertyCartServices(), ...defaultHomePrimaryKprServices(), ...services };
    this.carts = new PropertyCartMethod(carts, this.services);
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
        const sorted = [ALL_LOCATIONS, ...[...locations].sort(byCharCode)];
        this.allLocationList = sorted;
        this.locationList = sorted;
      } catch (error) {
        devLog.log(`error getting ${String(error)}`);
      }
    }
    this.propertyTypeList = [ALL_PROPERTY_TYPES, ...texts((item) => item.type)];
    this.update();
  }

  /** The first developers of the search proxy, after the "Semua Developer" entry. */
  async getDeveloper(): Promise<void> {
    this.isLoadingDeveloper = true;
    this.update();
    const found = await this.products.getDevelopersAlgolia();
    const all = [new AlgoliaDeveloperResponse({ name: ALL_DEVELOPERS }), ...found];
    this.allDeveloperList = all;
    this.developerList = all;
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
   * project list, from the filter sheet it closes the sheet.
   */
  async toUnitProperty(fromFirstPage: boolean): Promise<void> {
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
      this.services.closeSheet();
      return;
    }
    this.selectedDevelopers = [];
    this.selectedDeveloperText = null;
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
  showFilterResult(): Promise<void> {
    if (isBadRange(this.filterMinPriceController.text, this.filterMaxPriceController.text)) {
      this.services.showMessage(tr('minPriceShouldLessThanMaxPrice'));
      return Promise.resolve();
    }
    this.saveLocation();
    this.savePropertyType();
    this.saveDeveloper();
    this.saveSort();
    this.savePriceFilter();
    return this.toUnitProperty(false);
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
    this.isLoadingProperty = true;
    this.update();
    if (kind === 'more') {
      devLog.log('load more...');
      if (this.propertyList === null) {
        devLog.log('property null...');
        kind = 'list';
      } else {
        devLog.log('property not null...');
      }
    }
    const seq = kind === 'more' ? this.searchSeq : ++this.searchSeq;
    if (kind === 'more') {
      this.page += 1;
      const answer = await this.request(this.page, kind);
      if (seq !== this.searchSeq) return;
      if (answer === null) this.page -= 1;
      else this.propertyList = [...(this.propertyList ?? []), ...(answer.items ?? [])];
    } else {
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
    this.isLoadingProperty = false;
    this.update();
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

  // Locations: several may be ticked; "Semua" excludes the others.

  /** Ticks the applied locations (or, with `preselectAll` and none applied, "Semua" alone). */
  initialLocation(preselectAll = false): void {
    this.selectedLocations = [];
    this.locationList = this.allLocationList;
    const applied = this.locationController.text;
    if (applied !== '') {
      const parts = applied.split(', ');
      for (const entry of this.locationList) {
        const part = parts.find((candidate) => candidate === entry);
        if (part === undefined) continue;
        devLog.log(`Location ${entry} == ${part}`);
        this.selectedLocations.push(entry);
      }
    } else if (preselectAll) {
      this.selectedLocations = [ALL_LOCATIONS];
    }
    this.selectedLocationText = this.selectedLocations.length > 0 ? this.selectedLocations.join(', ') : null;
    this.update();
  }

  setLocation(name: string): void {
    const others =
      name === ALL_LOCATIONS ? [] : this.selectedLocations.filter((entry) => entry !== ALL_LOCATIONS);
    this.selectedLocations = others.includes(name)
      ? others.filter((entry) => entry !== name)
      : [...others, name];
    this.selectedLocationText = this.selectedLocations.join(', ');
    this.update();
  }

  searchLocation(text: string): void {
    this.isLoadingFilterData = true;
    this.update();
    const search = text.toLowerCase();
    this.locationList = this.allLocationList.filter((entry) => entry.toLowerCase().includes(search));
    this.isLoadingFilterData = false;
    this.update();
  }

  saveLocation(): void {
    this.locationController.text = this.selectedLocationText ?? '';
    this.update();
  }

  /** Unticks every location and clears the applied location at once. */
  resetLocation(): void {
    this.selectedLocations = [];
    this.selectedLocationText = null;
    this.locationController.clear();
    this.update();
  }

  // Developers: several in the filter sheet ("Semua Developer" excludes the others), one on the first page.

  /** Ticks the applied developers of the list (or, with `preselectAll` and none, "Semua Developer"). */
  initialDeveloper(preselectAll = false): void {
    try {
      this.selectedDevelopers = [];
      this.developerList = this.allDeveloperList;
      const applied = this.filterDeveloperController.text;
      if (applied !== '' && this.developerList.length > 0) {
        for (const part of applied.split(', ')) {
          this.selectedDevelopers.push(...this.developerList.filter((developer) => developer.name === part));
        }
      } else if (preselectAll && this.developerList.length > 0) {
        this.selectedDevelopers = [this.developerList[0]!];
      }
      this.selectedDeveloperText = this.selectedDevelopers.length > 0 ? this.developerNames() : null;
    } catch (error) {
      devLog.log(`error developers: ${String(error)}`);
    }
    this.update();
  }

  setDeveloper(developer: AlgoliaDeveloperResponse): void {
    const others =
      developer.name === ALL_DEVELOPERS
        ? []
        : this.selectedDevelopers.filter((ticked) => ticked.name !== ALL_DEVELOPERS);
    this.selectedDevelopers = others.some((ticked) => ticked.equals(developer))
      ? others.filter((ticked) => !ticked.equals(developer))
      : [...others, developer];
    this.selectedDeveloperText = this.developerNames();
    this.update();
  }

  searchDeveloper(text: string): void {
    this.isLoadingDeveloper = true;
    this.update();
    const search = text.toLowerCase();
    this.developerList =
      search === ''
        ? this.allDeveloperList
        : this.allDeveloperList.filter(
            (developer) => developer.name?.toLowerCase().includes(search) ?? false,
          );
    this.isLoadingDeveloper = false;
    this.update();
  }

  saveDeveloper(): void {
    this.filterDeveloperController.text = this.selectedDeveloperText ?? '';
  }

  /** Unticks every developer and clears the list's applied developers at once. */
  resetDeveloper(): void {
    this.selectedDevelopers = [];
    this.selectedDeveloperText = null;
    this.filterDeveloperController.clear();
    this.update();
  }

  setSelectedDeveloper(developer: AlgoliaDeveloperResponse): void {
    this.selectedDeveloper = developer;
    this.update();
  }

  /** The first page's pick becomes the applied developer of both pages. */
  saveDeveloperSingle(): void {
    if (this.selectedDeveloper === null) return;
    const name = this.selectedDeveloper.name ?? '';
    this.filterDeveloperController.text = name;
    this.developerController.text = name;
    this.developerList = this.allDeveloperList;
    this.update();
  }

  private developerNames(): string {
    return this.selectedDevelopers.map((developer) => developer.name ?? '').join(', ');
  }

  // Property type: one choice by position.

  initialPropertyType(): void {
    this.selectedPropertyTypeIndex = Math.max(
      this.propertyTypeList.lastIndexOf(this.propertyTypeController.text),
      0,
    );
  }

  setSelectedPropertyType(index: number): void {
    this.selectedPropertyTypeIndex = index;
    this.update();
  }

  savePropertyType(): void {
    const type = this.propertyTypeList[this.selectedPropertyTypeIndex];
    if (type === undefined) {
      devLog.log(`error savePropertyType: no type at ${this.selectedPropertyTypeIndex}`);
      return;
    }
    this.propertyTypeController.text = type;
    this.update();
  }

  // Sort and price range of the filter sheet.

  initialSort(): void {
    this.selectedSort = this.appliedSort ? this.appliedSort : NEWEST;
    this.update();
  }

  setSort(label: string): void {
    this.selectedSort = label;
    this.update();
  }

  saveSort(): void {
    this.appliedSort = this.selectedSort;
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
    this.selectedPropertyTypeIndex = 0;
    this.selectedLocations = [];
    this.selectedDevelopers = [];
    this.selectedDeveloper = null;
    this.selectedDeveloperText = null;
    this.selectedLocationText = null;
    this.selectedSort = NEWEST;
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
