/*
 * Lists the loan products for the unit chosen in a journey and reads a single property. The
 * listing builds its query from paging values, the unit's price and the journey, with shared
 * helpers turning these into text.
 */
import type { DioApiClient, Query } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import { ProductPaginationResponse } from '@/app/data/models/product/product_pagination_response';
import { PropertyResponse } from '@/app/data/models/property/property_response';
import {
  asText,
  orEmpty,
  profileQuery,
  tenorOrEmiQuery,
} from '@/app/data/datasources/bank/remote/query_text';
import { dataOf, pathWithId, pathWithUid, provide, record } from '@/app/data/datasources/provider_support';
import { PropertyApiProvider } from './property_api_provider';

export class PropertyApiProviderImpl extends PropertyApiProvider {
  constructor(private readonly client: DioApiClient) {
    super();
  }

  /** Without a chosen unit there is nothing to price: the shared empty page, and no request. */
  getPropertyProductListPagination(
    bankUids: readonly string[],
    ignoreDazodedLog: boolean,
    limit: number,
    page: number,
    journey: PropertyCategoryRequest | null,
    sortBy: string,
  ): Promise<Result<ProductPaginationResponse>> {
    return provide(async () => {
      const unit = journey?.property ?? null;
      // Covers a null journey, a journey without a unit, and a uid that is null or empty.
      if (!unit?.uid) return ProductPaginationResponse.EMPTY;
      // The order of the keys is the order in the URL, including where the two spreads stand. A
      // missing price is sent as 0, while a missing down payment keeps its key with an empty text.
      const query: Query = {
        Page: asText(page),
        Limit: asText(limit),
        SortBy: sortBy,
        BankUIDs: bankUids,
        Price: asText(unit.price ?? 0),
        DpAmount: orEmpty(journey?.dpAmount),
        DpPercentage: orEmpty(journey?.dpPer),
        ...profileQuery(journey),
        IgnoreDazodedLog: asText(ignoreDazodedLog),
        ...tenorOrEmiQuery(journey),
      };
      const path = pathWithUid('/properties/[uid]/products/pagination', unit.uid);
      return ProductPaginationResponse.fromJson(dataOf(await this.client.get(path, { query })));
    });
  }

  /**
   * The uid becomes one encoded segment: "a/b?c" is requested as "/properties/a%2Fb%3Fc".
   */
  getPropertyDetail(uid: string): Promise<Result<PropertyResponse>> {
    return record(() => this.client.get(pathWithId('/properties', uid)), PropertyResponse.fromJson);
  }
}
