import type { Result } from '@/core/network/result';
import type { ProductPaginationResponse } from '@/app/data/models/product/product_pagination_response';
import type { TakeOverProductPaginationRequest } from '@/app/data/models/take_over/take_over_product_pagination_request';

/** The paged products of take-over loans, with and without refinance. */
export abstract class TakeOverApiProvider {
  abstract getTakeoverProductPagination(
    ignoreDazodedLog: boolean,
    limit: number,
    page: number,
    productUid: string,
    request: TakeOverProductPaginationRequest,
  ): Promise<Result<ProductPaginationResponse>>;
  abstract getTakeoverRefinanceProductPagination(
    ignoreDazodedLog: boolean,
    limit: number,
    page: number,
    productUid: string,
    request: TakeOverProductPaginationRequest,
  ): Promise<Result<ProductPaginationResponse>>;
}
