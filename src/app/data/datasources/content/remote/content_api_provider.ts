/*
 * Declares the contract for reading one page of content texts by type, where the group and the
 * limit may be omitted or null.
 */
import type { Result } from '@/core/network/result';
import type { ContentPaginationResponse } from '@/app/data/models/content/content_pagination_response';

/** Server-managed content texts (onboarding, about, terms). */
export abstract class ContentApiProvider {
  abstract getContents(
    type: string,
    groupName?: string | null,
    limit?: number | null,
  ): Promise<Result<ContentPaginationResponse>>;
}
