import type { DioApiClient } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import { AlgoliaDeveloperResponse } from '@/app/data/models/search/algolia_developer_response';
import { AlgoliaPropertyPaginationResponse } from '@/app/data/models/search/algolia_property_pagination_response';
import { AlgoliaVillageResponse } from '@/app/data/models/search/algolia_village_response';
import { asText } from '@/app/data/datasources/bank/remote/query_text';
import { dataItemsOf, dataOf, record, records } from '@/app/data/datasources/provider_support';
import { AlgoliaSearchApiProvider } from './algolia_search_api_provider';

export class AlgoliaSearchApiProviderImpl extends AlgoliaSearchApiProvider {
  constructor(private readonly client: DioApiClient) {
    super();
  }

  getVillagesAlgolia(
    limit: number,
    page: number,
    search: string | null,
  ): Promise<Result<AlgoliaVillageResponse[]>> {
    return records(
      () =>
        this.client.get('/algolia-search/villages', {
          query: { query: search, page: asText(page), limit: asText(limit) },
        }),
      AlgoliaVillageResponse.fromJson,
      dataItemsOf,
    );
  }

  getPropertiesAlgolia(
    facetFilters: string,
    filters: string,
    limit: number,
    page: number,
    search: string | null,
  ): Promise<Result<AlgoliaPropertyPaginationResponse>> {
    return record(
      () =>
        this.client.get('/algolia-search/properties', {
          query: { query: search, filters, facetFilters, page: asText(page), limit: asText(limit) },
        }),
      AlgoliaPropertyPaginationResponse.fromJson,
      dataOf,
    );
  }

  getDevelopersAlgolia(
    limit: number,
    page: number,
    search: string | null,
  ): Promise<Result<AlgoliaDeveloperResponse[]>> {
    return records(
      () =>
        this.client.get('/algolia-search/developers', {
          query: { query: search, page: asText(page), limit: asText(limit) },
        }),
      AlgoliaDeveloperResponse.fromJson,
      dataItemsOf,
    );
  }
}
