import type { DioApiClient } from '../../../../../core/network/dio_api_client';
import type { Result } from '../../../../../core/network/result';
import { DeveloperDetailResponse } from '../../../models/developer/developer_detail_response';
import { DeveloperPaginationResponse } from '../../../models/developer/developer_pagination_response';
import { dataOf, jsonBody, pathWithId, provide } from '../../provider_support';
import { DeveloperApiProvider } from './developer_api_provider';

export class DeveloperApiProviderImpl extends DeveloperApiProvider {
  constructor(private readonly client: DioApiClient) {
    super();
  }

  getDeveloper(): Promise<Result<DeveloperPaginationResponse>> {
    const query = { isPartner: '1', limit: '1000', sort: 'SortOrder:asc' };
    return provide(async () =>
      DeveloperPaginationResponse.fromJson(dataOf(await this.client.get('/developers/v2', { query }))),
    );
  }

  getDeveloperDetail(uid: string): Promise<Result<DeveloperDetailResponse>> {
    return provide(async () =>
      DeveloperDetailResponse.fromJson(jsonBody(await this.client.get(pathWithId('/developers', uid)))),
    );
  }
}
