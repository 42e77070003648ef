import type { Result } from '@/core/network/result';
import type { AlgoliaDeveloperResponse } from '@/app/data/models/search/algolia_developer_response';
import type { AlgoliaPropertyPaginationResponse } from '@/app/data/models/search/algolia_property_pagination_response';
import type { AlgoliaVillageResponse } from '@/app/data/models/search/algolia_village_response';

/** The service's search proxy for villages, properties and developers. */
export abstract class AlgoliaSearchApiProvider {
  abstract getVillagesAlgolia(
    limit: number,
    page: number,
    search: string | null,
  ): Promise<Result<AlgoliaVillageResponse[]>>;
  /** The filter texts are passed on as built by the caller. */
  abstract getPropertiesAlgolia(
    facetFilters: string,
    filters: string,
    limit: number,
    page: number,
    search: string | null,
  ): Promise<Result<AlgoliaPropertyPaginationResponse>>;
  abstract getDevelopersAlgolia(
    limit: number,
    page: number,
    search: string | null,
  ): Promise<Result<AlgoliaDeveloperResponse[]>>;
}
