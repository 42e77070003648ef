/*
 * Fetches content texts with one GET and decodes the "data" part of the answer into a page. The
 * model is imported as a type at the top and as code only inside the decoder loader.
 */
import type { DioApiClient } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import type { ContentPaginationResponse } from '@/app/data/models/content/content_pagination_response';
import { dataOf, recordLoaded } from '@/app/data/datasources/provider_support';
import { ContentApiProvider } from './content_api_provider';

export class ContentApiProviderImpl extends ContentApiProvider {
  constructor(private readonly client: DioApiClient) {
    super();
  }

  /** An absent group or limit leaves its key out of the query. */
  getContents(
    type: string,
    groupName?: string | null,
    limit?: number | null,
  ): Promise<Result<ContentPaginationResponse>> {
    // The limit is compared with null and undefined, not tested for truthiness, so 0 still goes
    // out as "0" and 20 as "20".
    return recordLoaded(
      () =>
        this.client.get('/contents', {
          query: {
            type,
            groupNames: groupName,
            limit: limit === null || limit === undefined ? null : String(limit),
          },
        }),
      () =>
        import('@/app/data/models/content/content_pagination_response').then(
          (m) => m.ContentPaginationResponse.fromJson,
        ),
      dataOf,
    );
  }
}
