/*
 * Searches loan products for the finder, with one endpoint for ordinary loans and another for
 * take-overs. Both methods turn their search figures into query text and share one private method
 * that sends the request and decodes the "data" part as a product page.
 */
import type { DioApiClient, Query } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import { ProductPaginationResponse } from '@/app/data/models/product/product_pagination_response';
import { asText } from '@/app/data/datasources/bank/remote/query_text';
import { dataOf, record } from '@/app/data/datasources/provider_support';
import {
  KprFinderApiProvider,
  type KprFinderSearch,
  type KprFinderTakeOverSearch,
} from './kpr_finder_api_provider';

export class KprFinderApiProviderImpl extends KprFinderApiProvider {
  constructor(private readonly client: DioApiClient) {
    super();
  }

  getProductKprFinder(search: KprFinderSearch): Promise<Result<ProductPaginationResponse>> {
    // The keys here start with a capital, unlike the camel-case fields of the search object, so
    // they are spelled out one by one. Figures go through asText, while the uid is already text or
    // null.
    return this.productPage('/banks/v3/products/kpr-finder', () => ({
      PropertyCategoryUID: search.propertyCategoryUid,
      Price: asText(search.price),
      DpAmount: asText(search.dpAmount),
      Tenor: asText(search.tenor),
      MaxEMI: asText(search.maxEmi),
      Page: asText(search.page),
      Limit: asText(search.limit),
    }));
  }

  getTakeoverProductKprFinder(search: KprFinderTakeOverSearch): Promise<Result<ProductPaginationResponse>> {
    // The boolean flag goes through asText like the numbers do.
    return this.productPage('/takeover/v4/products/kpr-finder', () => ({
      OutstandingPrincipleBalance: asText(search.outstandingPrincipleBalance),
      IsTakeoverRefinance: asText(search.isTakeoverRefinance),
      BankOriginUID: search.bankOriginUid,
      Page: asText(search.page),
      Limit: asText(search.limit),
    }));
  }

  /** The query is built inside the call, so a request that cannot be written is a `Failure` too. */
  private productPage(path: string, query: () => Query): Promise<Result<ProductPaginationResponse>> {
    // Both searches decode to the same page type, so callers can treat their results alike.
    return record(
      () => this.client.get(path, { query: query() }),
      ProductPaginationResponse.fromJson,
      dataOf,
    );
  }
}
