/*
 * Declares the two developer reads: the list takes no filter or page from the caller, and the
 * detail is looked up by uid.
 */
import type { Result } from '@/core/network/result';
import type { DeveloperDetailResponse } from '@/app/data/models/developer/developer_detail_response';
import type { DeveloperPaginationResponse } from '@/app/data/models/developer/developer_pagination_response';

/** The partner developers and a developer's detail. */
export abstract class DeveloperApiProvider {
  abstract getDeveloper(): Promise<Result<DeveloperPaginationResponse>>;
  abstract getDeveloperDetail(uid: string): Promise<Result<DeveloperDetailResponse>>;
}
