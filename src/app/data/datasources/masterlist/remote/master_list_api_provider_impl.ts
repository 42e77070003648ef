import { encodeJson } from '@/core/base/json_codec';
import type { DioApiClient } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import { dataOf, provide, record } from '@/app/data/datasources/provider_support';
import { MasterListApiProvider } from './master_list_api_provider';

/** The list the bank pickers read. */
export const MEMBER_BANKS = 'Member Banks';

export class MasterListApiProviderImpl extends MasterListApiProvider {
  constructor(private readonly client: DioApiClient) {
    super();
  }

  /**
   * The first page of one list as the JSON text of the answer's "data" page, for the local copy.
   * A "data" that does not read as a page fails, so a stored copy is never replaced by one that
   * cannot be read back.
   */
  getMasterListJson(limit: number, listName: string, sort: string): Promise<Result<string>> {
    return provide(async () => {
      const query = { listnames: listName, limit: String(limit), page: '1', sort };
      const data = dataOf(await this.client.get('/masterlist', { query }));
      MasterListPaginationResponse.fromJson(data);
      return encodeJson(data);
    });
  }

  getMasterList(page: number, sort: string): Promise<Result<MasterListPaginationResponse>> {
    return record(
      () =>
        this.client.get('/masterlist', {
          query: { listnames: MEMBER_BANKS, limit: '1000', page: String(page), sort },
        }),
      MasterListPaginationResponse.fromJson,
      dataOf,
    );
  }
}
