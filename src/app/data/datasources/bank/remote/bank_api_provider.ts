/*
 * Sets the contract for bank and product look-ups. Lists that can be long come back as page
 * records, while the recommended picks are plain arrays without paging.
 */
import type { Result } from '@/core/network/result';
import type { BankPaginationResponse } from '@/app/data/models/bank/bank_pagination_response';
import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import type { ProductPaginationResponse } from '@/app/data/models/product/product_pagination_response';
import type { ProductResponse } from '@/app/data/models/product/product_response';
import type { RecommendedProductRequest } from '@/app/data/models/product/recommended_product_request';
import type { TakeoverRecommendedProductRequest } from '@/app/data/models/take_over/takeover_recommended_product_request';

/** Options of the bank list. */
export interface BankListOptions {
  /** Only the marketplace's partner banks. */
  isPartner?: boolean;
  /**
   * Optional: when it is left out, the request still carries the sort SortOrder:asc.
   */
  sort?: string;
}

/** Banks and their loan products for secondary, refinance and primary journeys, and the recommended picks. */
export abstract class BankApiProvider {
  abstract getBankList(
    limit: number,
    page: number,
    options?: BankListOptions,
  ): Promise<Result<BankPaginationResponse>>;
  /**
   * The journey may be null, in which case its filters are mostly absent from the query. An empty
   * bankUids means no restriction by bank. Limit comes before page, and both are numbers, so a
   * swap would compile.
   */
  abstract getBankProductWithPagination(
    bankUids: readonly string[],
    ignoreDazodedLog: boolean,
    limit: number,
    page: number,
    journey: PropertyCategoryRequest | null,
    propertyCategoryUid: string | null,
    sortBy: string,
  ): Promise<Result<ProductPaginationResponse>>;
  abstract getRecommendationBankProduct(
    request: RecommendedProductRequest,
  ): Promise<Result<ProductResponse[]>>;
  /**
   * Takes the takeover details together with a nested RecommendedProductRequest.
   */
  abstract getRecommendationBankTakeoverProduct(
    request: TakeoverRecommendedProductRequest,
  ): Promise<Result<ProductResponse[]>>;
}
