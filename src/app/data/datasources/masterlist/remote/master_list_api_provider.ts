/*
 * Declares two reads of lookup lists: one gives JSON text for a list named by the caller, the
 * other a decoded page.
 */
import type { Result } from '@/core/network/result';
import type { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';

/** Server-managed lookup lists. */
export abstract class MasterListApiProvider {
  abstract getMasterListJson(limit: number, listName: string, sort: string): Promise<Result<string>>;
  abstract getMasterList(page: number, sort: string): Promise<Result<MasterListPaginationResponse>>;
}
