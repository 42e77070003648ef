/*
 * Declares the read of FAQ entries for one named group, returned as a page.
 */
import type { Result } from '@/core/network/result';
import type { FaqPaginationResponse } from '@/app/data/models/faq/faq_pagination_response';

/** FAQ entries by group. */
export abstract class FaqApiProvider {
  abstract getFaqsGroup(groupName: string): Promise<Result<FaqPaginationResponse>>;
}
