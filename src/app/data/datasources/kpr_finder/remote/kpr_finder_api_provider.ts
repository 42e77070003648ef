import type { Result } from '@/core/network/result';
import type { ProductPaginationResponse } from '@/app/data/models/product/product_pagination_response';
import type { QueryNumber } from '@/app/data/datasources/bank/remote/query_text';

/** The figures of a KPR finder search for a primary, secondary or refinance loan. */
export interface KprFinderSearch {
  dpAmount: QueryNumber | null;
  limit: number;
  maxEmi: QueryNumber | null;
  page: number;
  price: QueryNumber | null;
  propertyCategoryUid: string | null;
  tenor: QueryNumber | null;
}

/** The figures of a KPR finder search for a take-over loan. */
export interface KprFinderTakeOverSearch {
  bankOriginUid: string | null;
  isTakeoverRefinance: boolean;
  limit: number;
  outstandingPrincipleBalance: QueryNumber | null;
  page: number;
}

/** The paged products of the KPR finder. */
export abstract class KprFinderApiProvider {
  abstract getProductKprFinder(search: KprFinderSearch): Promise<Result<ProductPaginationResponse>>;
  abstract getTakeoverProductKprFinder(
    search: KprFinderTakeOverSearch,
  ): Promise<Result<ProductPaginationResponse>>;
}
