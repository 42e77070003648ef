/*
 * Reads the FAQ entries of a group with a single GET and decodes them with a model loaded on
 * demand.
 */
import type { DioApiClient } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import type { FaqPaginationResponse } from '@/app/data/models/faq/faq_pagination_response';
import { recordLoaded } from '@/app/data/datasources/provider_support';
import { FaqApiProvider } from './faq_api_provider';

export class FaqApiProviderImpl extends FaqApiProvider {
  constructor(private readonly client: DioApiClient) {
    super();
  }

  /** Every entry of the group (an empty group name is still sent). */
  getFaqsGroup(groupName: string): Promise<Result<FaqPaginationResponse>> {
    // The sort puts entries in display order within each group name. The limit is fixed at 1000,
    // so the caller has no paging to do.
    const query = { limit: '1000', groupNames: groupName, sortBy: 'GroupName:asc, DisplayOrder:asc' };
    return recordLoaded(
      () => this.client.get('/faqs', { query }),
      () =>
        import('@/app/data/models/faq/faq_pagination_response').then((m) => m.FaqPaginationResponse.fromJson),
    );
  }
}
