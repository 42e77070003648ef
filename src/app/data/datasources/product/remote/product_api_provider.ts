import type { ApiResponse } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import type { PreferenceDazodedRequest } from '@/app/data/models/product/preference_dazoded_request';
import type { ProductMinimumPlafonResponse } from '@/app/data/models/product/product_minimum_plafon_response';
import type { QueryNumber } from '@/app/data/datasources/bank/remote/query_text';

/** What the product-detail e-mail describes: the product, the loan and the home. */
export interface DetailKprEmail {
  additionalFeeFrom: QueryNumber | null;
  developerName: string | null;
  dpPer: QueryNumber | null;
  inclusiveFee: boolean | null;
  loanAmount: QueryNumber | null;
  productTenor: QueryNumber | null;
  productUID: string | null;
  propertyAddress: string | null;
  propertyName: string | null;
  propertyType: string | null;
  topupAmount: QueryNumber | null;
}

/** Tenor choices, the loan limits of a loan kind, and the product-detail e-mail. */
export abstract class ProductApiProvider {
  abstract getTenorList(request: PreferenceDazodedRequest): Promise<Result<number[]>>;
  abstract getProductMinimumPlafon(
    propertyCategoryUid: string | null,
  ): Promise<Result<ProductMinimumPlafonResponse>>;
  abstract sendDetailKprToEmail(detail: DetailKprEmail): Promise<Result<ApiResponse>>;
}
