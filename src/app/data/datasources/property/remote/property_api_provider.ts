/*
 * Declares the contract for reading a unit's loan products page by page and a single property,
 * with outcomes given as Results.
 */
import type { Result } from '@/core/network/result';
import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import type { ProductPaginationResponse } from '@/app/data/models/product/product_pagination_response';
import type { PropertyResponse } from '@/app/data/models/property/property_response';

/** The loan products of a developer unit, and a property's detail. */
export abstract class PropertyApiProvider {
  /**
   * `journey` supplies the unit; when it is null or its unit has no uid, the answer is an empty
   * page.
   */
  abstract getPropertyProductListPagination(
    bankUids: readonly string[],
    ignoreDazodedLog: boolean,
    limit: number,
    page: number,
    journey: PropertyCategoryRequest | null,
    sortBy: string,
  ): Promise<Result<ProductPaginationResponse>>;
  abstract getPropertyDetail(uid: string): Promise<Result<PropertyResponse>>;
}
