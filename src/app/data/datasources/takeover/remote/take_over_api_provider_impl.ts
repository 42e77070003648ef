import type { DioApiClient, Query } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import { ProductPaginationResponse } from '@/app/data/models/product/product_pagination_response';
import type { TakeOverProductPaginationRequest } from '@/app/data/models/take_over/take_over_product_pagination_request';
import { dataOf, record } from '@/app/data/datasources/provider_support';
import { asText, orEmpty } from '@/app/data/datasources/bank/remote/query_text';
import { TakeOverApiProvider } from './take_over_api_provider';

/** The query of both take-over product pages; the request's own tenor is not sent. */
function takeOverQuery(
  ignoreDazodedLog: boolean,
  limit: number,
  page: number,
  productUid: string,
  request: TakeOverProductPaginationRequest,
): Query {
  return {
    Page: asText(page),
    Limit: asText(limit),
    PreferenceType: orEmpty(request.preferenceType),
    LoanAmount: asText(request.loanAmount),
    RemainingTenorMonths: asText(request.remainingTenorMonths),
    SelectedTenorMonths: asText(request.selectedTenorMonths),
    TotalBalancePayment: orEmpty(request.totalBalancePayment),
    KPRType: orEmpty(request.kprType),
    BankOriginUID: orEmpty(request.bankOriginUid),
    MaxEMI: orEmpty(request.maxEMI),
    UserProfessionType: orEmpty(request.userProfessionType),
    UserMaritalStatus: orEmpty(request.userMaritalStatus),
    UserAge: orEmpty(request.userAge),
    UserIncomeLevel: orEmpty(request.userIncomeLevel),
    PropertyAddress: orEmpty(request.propertyAddress),
    PropertyType: orEmpty(request.propertyType),
    VillageUID: orEmpty(request.villageUID),
    IgnoreDazodedLog: asText(ignoreDazodedLog),
    ProductUID: productUid,
    CalculatedTopupLoan: orEmpty(request.calculatedTopupLoan),
    IsInclusiveFee: asText(request.isInclusiveFee === true),
    AdditionalFeeTo: asText(request.additionalFeeTo),
    AdditionalFeeFrom: asText(request.additionalFeeFrom),
  };
}

export class TakeOverApiProviderImpl extends TakeOverApiProvider {
  constructor(private readonly client: DioApiClient) {
    super();
  }

  getTakeoverProductPagination(
    ignoreDazodedLog: boolean,
    limit: number,
    page: number,
    productUid: string,
    request: TakeOverProductPaginationRequest,
  ): Promise<Result<ProductPaginationResponse>> {
    return this.productPage('/takeover/v3/products/pagination', () =>
      takeOverQuery(ignoreDazodedLog, limit, page, productUid, request),
    );
  }

  getTakeoverRefinanceProductPagination(
    ignoreDazodedLog: boolean,
    limit: number,
    page: number,
    productUid: string,
    request: TakeOverProductPaginationRequest,
  ): Promise<Result<ProductPaginationResponse>> {
    return this.productPage('/takeover/refinance/products/pagination', () =>
      takeOverQuery(ignoreDazodedLog, limit, page, productUid, request),
    );
  }

  /** The query is built inside the call, so a request that cannot be written is a `Failure` too. */
  private productPage(path: string, query: () => Query): Promise<Result<ProductPaginationResponse>> {
    return record(
      () => this.client.get(path, { query: query() }),
      ProductPaginationResponse.fromJson,
      dataOf,
    );
  }
}
