/*
 * Reads developers over the shared client and decodes the answers into model objects. Unlike
 * providers that load their decoders on demand, it imports both response models as code at the
 * top.
 */
import type { DioApiClient } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import { DeveloperDetailResponse } from '@/app/data/models/developer/developer_detail_response';
import { DeveloperPaginationResponse } from '@/app/data/models/developer/developer_pagination_response';
import { dataOf, pathWithId, record } from '@/app/data/datasources/provider_support';
import { DeveloperApiProvider } from './developer_api_provider';

export class DeveloperApiProviderImpl extends DeveloperApiProvider {
  constructor(private readonly client: DioApiClient) {
    super();
  }

  getDeveloper(): Promise<Result<DeveloperPaginationResponse>> {
    // Filter, size and order are fixed here and sent as text; one request asks for up to 1000
    // entries, with no paging by the caller.
    const query = { isPartner: '1', limit: '1000', sort: 'SortOrder:asc' };
    return record(
      () => this.client.get('/developers/v2', { query }),
      DeveloperPaginationResponse.fromJson,
      dataOf,
    );
  }

  getDeveloperDetail(uid: string): Promise<Result<DeveloperDetailResponse>> {
    // No dataOf is passed here, unlike for the list above.
    return record(() => this.client.get(pathWithId('/developers', uid)), DeveloperDetailResponse.fromJson);
  }
}
