/*
 * Gives the app one entry point to the providers for products, banks, developers, search,
 * calculators and pre-qualification. A method starts one provider call and hands it, with a log
 * name, to a helper that decides what a failure becomes: orNull gives null, orDefault a fallback
 * value, and orRethrow lets the error through. Before the call, choices made on screen are turned
 * into server texts by the pure functions at the top, for the sort key, the price filter and the
 * facet filter. The repository holds no state besides its providers, so its methods can be called
 * in any order.
 */
import { encodeJson, real } from '@/core/base/json_codec';
import type { MemberPreqAppProvider } from '@/app/data/datasources/member_preq_app/remote/member_preq_app_provider';
import type { BankApiProvider } from '@/app/data/datasources/bank/remote/bank_api_provider';
import type { KprFinderApiProvider } from '@/app/data/datasources/kpr_finder/remote/kpr_finder_api_provider';
import type { TakeOverApiProvider } from '@/app/data/datasources/takeover/remote/take_over_api_provider';
import type { AlgoliaSearchApiProvider } from '@/app/data/datasources/algolia_search/remote/algolia_search_api_provider';
import type { AreaApiProvider } from '@/app/data/datasources/area/remote/area_api_provider';
import type { PropertyApiProvider } from '@/app/data/datasources/property/remote/property_api_provider';
import type { ProductApiProvider } from '@/app/data/datasources/product/remote/product_api_provider';
import type { CalculatorApiProvider } from '@/app/data/datasources/calculator/remote/calculator_api_provider';
import type { DeveloperApiProvider } from '@/app/data/datasources/developer/remote/developer_api_provider';
import type { ApiResponse } from '@/core/network/dio_api_client';
import type { QueryNumber } from '@/app/data/datasources/bank/remote/query_text';
import type { DetailKprEmail } from '@/app/data/datasources/product/remote/product_api_provider';
import type { Body } from '@/app/data/datasources/provider_support';
import type { DistrictResponse } from '@/app/data/models/area/district_response';
import type { BankPaginationResponse } from '@/app/data/models/bank/bank_pagination_response';
import type { CalculateKprRequest } from '@/app/data/models/calculator/calculate_kpr_request';
import type { CalculateKprResponse } from '@/app/data/models/calculator/calculate_kpr_response';
import type { CalculateKprTakeOverRequest } from '@/app/data/models/calculator/calculate_kpr_take_over_request';
import type { CalculateKprTakeOverResponse } from '@/app/data/models/calculator/calculate_kpr_take_over_response';
import type { DeveloperDetailResponse } from '@/app/data/models/developer/developer_detail_response';
import type { DeveloperPaginationResponse } from '@/app/data/models/developer/developer_pagination_response';
import type { DocumentTypeResponse } from '@/app/data/models/document_type/document_type_response';
import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import type { MemberPreqAppRequest } from '@/app/data/models/pre_qualification/member_preq_app_request';
import type { MemberPreqAppUploadFileRequest } from '@/app/data/models/pre_qualification/member_preq_app_upload_file_request';
import type { PreQualificationDataResponse } from '@/app/data/models/pre_qualification/pre_qualification_data_response';
import type { PreQualificationFileResponse } from '@/app/data/models/pre_qualification/pre_qualification_file_response';
import type { PreferenceDazodedRequest } from '@/app/data/models/product/preference_dazoded_request';
import type { ProductMinimumPlafonResponse } from '@/app/data/models/product/product_minimum_plafon_response';
import { ProductPaginationResponse } from '@/app/data/models/product/product_pagination_response';
import type { ProductResponse } from '@/app/data/models/product/product_response';
import type { RecommendedProductRequest } from '@/app/data/models/product/recommended_product_request';
import type { PropertyResponse } from '@/app/data/models/property/property_response';
import type { AlgoliaDeveloperResponse } from '@/app/data/models/search/algolia_developer_response';
import type { AlgoliaPropertyPaginationResponse } from '@/app/data/models/search/algolia_property_pagination_response';
import type { AlgoliaVillageResponse } from '@/app/data/models/search/algolia_village_response';
import type { TakeOverProductPaginationRequest } from '@/app/data/models/take_over/take_over_product_pagination_request';
import type { TakeoverRecommendedProductRequest } from '@/app/data/models/take_over/takeover_recommended_product_request';
import { orDefault, orNull, orRethrow } from './repository_support';

/**
 * The keys must equal the menu labels letter for letter. If a label is reworded in the menu but
 * not here, sorting falls back to recommendation without an error. The lookup goes through
 * Object.hasOwn because a plain index with "toString" would find an inherited function.
 */
const SORT_KEYS: Readonly<Record<string, string>> = {
  Rekomendasi: 'Recommendation:asc',
  'Fixed rate paling lama': 'LongestFixedRate:asc',
  'Durasi pinjaman tercepat': 'Tenor:asc',
  'Cicilan termurah': 'MonthlyInstallmentFrom:asc',
};

/** The server's sort key of a sort-menu label, compared exactly; anything else sorts by recommendation. */
export const sortKeyOf = (label: string): string =>
  Object.hasOwn(SORT_KEYS, label) ? SORT_KEYS[label]! : 'Recommendation:asc';

/** The filter choices of a property search; location and developer are comma-separated names or a list of picked names. */
export interface PropertySearchFilters {
  /**
   * Free text sent beside the filters; left out, it is passed on as null.
   */
  searchQuery?: string | null;
  /**
   * A name that itself contains a comma has to come in a list: ['PT Maju, Jaya'] is one developer,
   * while the text "PT Maju, Jaya" becomes two.
   */
  developer?: string | readonly string[] | null;
  /**
   * Compared with the regency name; several names widen the search, since one match is enough.
   */
  location?: string | readonly string[] | null;
  /**
   * One value, neither split at commas nor trimmed; null and the empty string add no condition.
   */
  type?: string | null;
  /**
   * Typed text; when it is missing or not a number, the lower bound is 0.
   */
  minimum?: string | null;
  /**
   * Typed text; when it is missing or not a number, the search has no upper bound.
   */
  maximum?: string | null;
}

/**
 * Anchored at both ends, so "1000000 OR 1=1" is refused as a whole. It accepts a sign, outer
 * blanks, "5.", ".5" and an exponent, and refuses texts that Number would convert, such as "" (to
 * 0) or "0x10" (to 16).
 */
const NUMBER_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A typed bound in its plain form ("1000000", "1500000.5"; a decimal keeps its fraction); null when unparsable. */
function boundText(text: string | null | undefined): string | null {
  if (text == null || !NUMBER_TEXT.test(text)) return null;
  const value = Number(text);
  // The pattern lets a text like "1e999" through, which Number turns into Infinity; such a bound
  // counts as not given.
  if (!Number.isFinite(value)) return null;
  // A point or an exponent marks the text as a decimal, so "2e6" becomes "2000000.0" and
  // "1000000.0" keeps its ".0". Other texts are written as whole numbers, which also removes a
  // plus sign, blanks and leading zeros.
  return /[.eE]/.test(text) ? encodeJson(real(value)) : String(value);
}

/** The price filter: "priceFrom>=<min>", with " AND priceTo<=<max>" when a maximum is given. */
export function priceFilterOf(
  minimum: string | null | undefined,
  maximum: string | null | undefined,
): string {
  const min = boundText(minimum);
  const max = boundText(maximum);
  // The lower bound is written even when no minimum is usable, so the filter text is never empty:
  // two missing bounds give "priceFrom>=0", and "abc" with "500000" gives "priceFrom>=0 AND
  // priceTo<=500000".
  if (max === null) return `priceFrom>=${min ?? 0}`;
  return `priceFrom>=${min ?? 0} AND priceTo<=${max}`;
}

/** One quoted facet entry; quotes and backslashes in the name are escaped so it stays a single value. */
const facet = (attribute: string, name: string): string =>
  `'${attribute}:${name.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** The picked names: a text is split at every ",", a list is taken entry by entry; each trimmed. */
function namesOf(choice: string | readonly string[] | null | undefined): string[] {
  // Must come before the split, because splitting "" gives one empty name, and that would become a
  // condition on a nameless entry.
  if (choice == null || choice === '') return [];
  // List entries are taken whole, commas included; this is how a picked name with a comma
  // survives.
  const names = typeof choice === 'string' ? choice.split(',') : [...choice];
  // Empty names are kept: "Bekasi,,Depok" gives three entries, the middle one without a name.
  return names.map((name) => name.trim());
}

/**
 * The facet filter: the regency entries (OR-ed), the developer entries (OR-ed) and the type entry,
 * each only when present, written as a list: "[['regencyName:Bekasi', 'regencyName:Depok'], 'type:rumah']".
 */
export function facetFiltersOf(
  filters: Pick<PropertySearchFilters, 'developer' | 'location' | 'type'>,
): string {
  // Collects the parts in the fixed order regency, developer, type. Location "A,B", developer "C"
  // and type "d" give "[['regencyName:A', 'regencyName:B'], ['developerName:C'], 'type:d']".
  const groups: string[] = [];
  const locations = namesOf(filters.location).map((name) => facet('regencyName', name));
  // The inner brackets make the names alternatives of each other. An empty choice adds no group,
  // so no "[]" appears inside the list.
  if (locations.length > 0) groups.push(`[${locations.join(', ')}]`);
  const developers = namesOf(filters.developer).map((name) => facet('developerName', name));
  if (developers.length > 0) groups.push(`[${developers.join(', ')}]`);
  // The type stands directly in the outer list, without brackets of its own, since there is just
  // one value.
  if (filters.type) groups.push(facet('type', filters.type));
  // Without any choice this gives "[]", an empty list and not an empty text.
  return `[${groups.join(', ')}]`;
}

/** Arguments of a KPR finder search for a primary, secondary or refinance loan. */
export interface ProductKprFinderArgs {
  dpAmount: QueryNumber | null;
  limit: number;
  maxEmi: QueryNumber | null;
  page: number;
  price: QueryNumber | null;
  propertyCategoryUid: string | null;
  tenor: QueryNumber | null;
}

/** Arguments of a KPR finder search for a take-over loan. */
export interface TakeOverKprFinderArgs {
  bankOriginUid: string | null;
  limit: number;
  outstandingPrincipleBalance: QueryNumber | null;
  page: number;
}

/**
 * A function because orDefault takes a producer for its fallback. It returns the same frozen page
 * each time, so callers may compare with it but cannot add items to it.
 */
const emptyPage = () => ProductPaginationResponse.EMPTY;

/** Everything a member browses and computes before an application: products, banks, developers, search, calculators and the score. */
export class ProductRepository {
  /**
   * Providers are passed by position and kept as read-only properties.
   */
  constructor(
    readonly algoliaSearch: AlgoliaSearchApiProvider,
    readonly area: AreaApiProvider,
    readonly bank: BankApiProvider,
    readonly kprFinder: KprFinderApiProvider,
    readonly calculator: CalculatorApiProvider,
    readonly developer: DeveloperApiProvider,
    readonly product: ProductApiProvider,
    readonly property: PropertyApiProvider,
    readonly takeOver: TakeOverApiProvider,
    readonly memberPreqApp: MemberPreqAppProvider,
  ) {}

  /** The products of the journey's developer unit; the empty page when there is no unit or on failure. */
  getPropertyProductListPagination(
    bankUids: readonly string[],
    ignoreDazodedLog: boolean,
    limit: number,
    page: number,
    journey: PropertyCategoryRequest | null,
    sortLabel: string,
  ): Promise<ProductPaginationResponse> {
    return orDefault(
      'getPropertyProductListPagination',
      this.property.getPropertyProductListPagination(
        bankUids,
        ignoreDazodedLog,
        limit,
        page,
        journey,
        sortKeyOf(sortLabel),
      ),
      emptyPage,
    );
  }

  getBankProductListPagination(
    bankUids: readonly string[],
    ignoreDazodedLog: boolean,
    limit: number,
    page: number,
    journey: PropertyCategoryRequest | null,
    propertyCategoryUid: string | null,
    sortLabel: string,
  ): Promise<ProductPaginationResponse> {
    // The label is translated here, so callers work with menu texts and the provider with server
    // keys. On failure the caller gets the empty page and need not check the page for null.
    return orDefault(
      'getBankProductListPagination',
      this.bank.getBankProductWithPagination(
        bankUids,
        ignoreDazodedLog,
        limit,
        page,
        journey,
        propertyCategoryUid,
        sortKeyOf(sortLabel),
      ),
      emptyPage,
    );
  }

  /**
   * There is no sort label for take-over lists. The empty string passed on is the product uid:
   * these lists are not tied to one product.
   */
  getTakeoverProductPagination(
    ignoreDazodedLog: boolean,
    limit: number,
    page: number,
    request: TakeOverProductPaginationRequest,
  ): Promise<ProductPaginationResponse> {
    return orDefault(
      'getTakeoverProductPagination',
      this.takeOver.getTakeoverProductPagination(ignoreDazodedLog, limit, page, '', request),
      emptyPage,
    );
  }

  /**
   * Takes the same arguments as the take-over list but asks the refinance endpoint, and logs under
   * its own name so the two can be told apart.
   */
  getTakeoverRefinanceProductPagination(
    ignoreDazodedLog: boolean,
    limit: number,
    page: number,
    request: TakeOverProductPaginationRequest,
  ): Promise<ProductPaginationResponse> {
    return orDefault(
      'getTakeoverRefinanceProductPagination',
      this.takeOver.getTakeoverRefinanceProductPagination(ignoreDazodedLog, limit, page, '', request),
      emptyPage,
    );
  }

  /**
   * Null stands for a failed call and so differs from an empty list of recommendations.
   */
  getRecommendationBankProductList(request: RecommendedProductRequest): Promise<ProductResponse[] | null> {
    return orNull('getRecommendationBankProductList', this.bank.getRecommendationBankProduct(request));
  }

  /**
   * Goes through the bank provider, not the take-over provider, although the products are for
   * take-over loans.
   */
  getRecommendationBankTakeoverProductList(
    request: TakeoverRecommendedProductRequest,
  ): Promise<ProductResponse[] | null> {
    return orNull(
      'getRecommendationBankTakeoverProductList',
      this.bank.getRecommendationBankTakeoverProduct(request),
    );
  }

  /**
   * Asks for page 1 with a limit of 1000 to get the banks in one request; there is no paging, so
   * banks beyond the thousandth would not be in the answer.
   */
  getBankList(): Promise<BankPaginationResponse | null> {
    return orNull('getBankList', this.bank.getBankList(1000, 1));
  }

  /**
   * The same request with the partner flag added; getBankList leaves the flag out and does not
   * send it as false.
   */
  getBankPartner(): Promise<BankPaginationResponse | null> {
    return orNull('getBankPartner', this.bank.getBankList(1000, 1, { isPartner: true }));
  }

  /**
   * Unlike the paged product lists above, a failure gives null here and not the empty page, so the
   * caller has to check.
   */
  getProductKprFinder(args: ProductKprFinderArgs): Promise<ProductPaginationResponse | null> {
    return orNull('getProductKprFinder', this.kprFinder.getProductKprFinder(args));
  }

  getTakeOverProductKprFinder(args: TakeOverKprFinderArgs): Promise<ProductPaginationResponse | null> {
    return orNull(
      'getTakeOverProductKprFinder',
      this.kprFinder.getTakeoverProductKprFinder({ ...args, isTakeoverRefinance: false }),
    );
  }

  getPropertyDetail(uid: string): Promise<PropertyResponse | null> {
    return orNull('getPropertyDetail', this.property.getPropertyDetail(uid));
  }

  getProductMinimumPlafon(propertyCategoryUid: string | null): Promise<ProductMinimumPlafonResponse | null> {
    return orNull('getProductMinimumPlafon', this.product.getProductMinimumPlafon(propertyCategoryUid));
  }

  /**
   * Keeps the order of the server's answer. The fallback is a new array for each failure, so a
   * caller may change its list without touching another's.
   */
  getTenorList(request: PreferenceDazodedRequest): Promise<number[]> {
    return orDefault('getTenorList', this.product.getTenorList(request), () => []);
  }

  /**
   * The response itself is the sign of success; null means the request failed and was logged.
   */
  sendDetailKprToEmail(detail: DetailKprEmail): Promise<ApiResponse | null> {
    return orNull('sendDetailKprToEmail', this.product.sendDetailKprToEmail(detail));
  }

  getDeveloper(): Promise<DeveloperPaginationResponse | null> {
    return orNull('getDeveloper', this.developer.getDeveloper());
  }

  getDeveloperDetail(uid: string): Promise<DeveloperDetailResponse | null> {
    return orNull('getDeveloperDetail', this.developer.getDeveloperDetail(uid));
  }

  /**
   * The calculation is done by the server; the request is passed on unchanged and null means no
   * result could be obtained.
   */
  calculateKpr(request: CalculateKprRequest): Promise<CalculateKprResponse | null> {
    return orNull('calculateKpr', this.calculator.calculateKpr(request));
  }

  calculateKprTakeover(request: CalculateKprTakeOverRequest): Promise<CalculateKprTakeOverResponse | null> {
    return orNull('calculateKprTakeover', this.calculator.calculateKprTakeover(request));
  }

  /** Twenty villages per page. */
  getVillagesAlgolia(page: number, search: string | null): Promise<AlgoliaVillageResponse[]> {
    // The provider takes the limit first and the page second; both are numbers, so swapping them
    // would compile.
    return orDefault('getVillagesAlgolia', this.algoliaSearch.getVillagesAlgolia(20, page, search), () => []);
  }

  /** Properties matching the search text and the filters, which are built here from the choices. */
  getPropertiesAlgolia(
    limit: number,
    page: number,
    filters: PropertySearchFilters = {},
  ): Promise<AlgoliaPropertyPaginationResponse | null> {
    // Location "Bekasi, Depok", type "rumah" and maximum "900000000" are sent as
    // "[['regencyName:Bekasi', 'regencyName:Depok'], 'type:rumah']" and "priceFrom>=0 AND
    // priceTo<=900000000". Without filters the two texts are "[]" and "priceFrom>=0".
    return orNull(
      'getPropertiesAlgolia',
      this.algoliaSearch.getPropertiesAlgolia(
        facetFiltersOf(filters),
        priceFilterOf(filters.minimum, filters.maximum),
        limit,
        page,
        filters.searchQuery ?? null,
      ),
    );
  }

  /** The first twenty developers, no search text. */
  getDevelopersAlgolia(): Promise<AlgoliaDeveloperResponse[]> {
    // The first page is 0 in this search, while the bank list starts at 1.
    return orDefault('getDevelopersAlgolia', this.algoliaSearch.getDevelopersAlgolia(20, 0, null), () => []);
  }

  /** Twenty districts per page. */
  getDistricts(page: number, name: string | null): Promise<DistrictResponse[]> {
    // Failures are logged as getDistrictsPagination, not under the method's name. Here the name
    // comes first and the page size last, unlike in the searches above.
    return orDefault('getDistrictsPagination', this.area.getDistricts(name, page, 20), () => []);
  }

  /** The new pre-qualification's uid (null when the answer names none); failures reach the caller. */
  submitKanvoScore(request: MemberPreqAppRequest): Promise<string | null> {
    // The error is logged and then thrown on, so the caller must handle it; a null result belongs
    // to a successful answer.
    return orRethrow('submitKanvoScore', this.memberPreqApp.submitKanvoScore(request));
  }

  /**
   * Look for getPreDraftByUid in the log when this call fails.
   */
  getPreqApplicationDataByUid(uid: string): Promise<PreQualificationDataResponse | null> {
    return orNull('getPreDraftByUid', this.memberPreqApp.getPreqApplicationDataByUid(uid));
  }

  /**
   * An empty list can mean no documents or a failed call; only the log tells the two apart.
   */
  getPreqApplicationDocument(jobTypeUid: string | null): Promise<DocumentTypeResponse[]> {
    return orDefault(
      'getPreqApplicationDocument',
      this.memberPreqApp.getPreqApplicationDocument(jobTypeUid),
      () => [],
    );
  }

  /**
   * The result is never null by type, because a failure rejects. The request itself names the
   * pre-qualification the file belongs to.
   */
  uploadPreqApplicationFile(request: MemberPreqAppUploadFileRequest): Promise<PreQualificationFileResponse> {
    return orRethrow('uploadPreqApplicationFile', this.memberPreqApp.uploadPreqApplicationFile(request));
  }

  /**
   * Takes the uid of the file, not of the pre-qualification. A failure rejects, so the caller can
   * keep showing the file.
   */
  deletePreqApplicationFile(fileUid: string): Promise<Body> {
    return orRethrow('deletePreqApplicationFile', this.memberPreqApp.deletePreqApplicationFile(fileUid));
  }

  /**
   * Rejects on failure, for instance with status 409 when the server reports a conflict, so a
   * refused submission cannot pass for a finished one.
   */
  submitPreqApplication(uid: string): Promise<Body> {
    return orRethrow('submitPreqApplication', this.memberPreqApp.submitPreqApplication(uid));
  }

  /**
   * Changes state on the server like the calls above and therefore also lets failures reach the
   * caller after logging them.
   */
  setInProgressPreqApp(uid: string): Promise<Body> {
    return orRethrow('setInProgressPreqApp', this.memberPreqApp.setInProgressPreqApp(uid));
  }
}
