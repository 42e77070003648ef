import { NullableStringExtension } from '@/core/extensions/nullable_string_extension';
import type { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import type { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';

/** The first "member" row of "Reward Configuration" (case ignored), or null. */
export function memberRewardRow(page: MasterListPaginationResponse | null): MasterListResponse | null {
  return page?.items?.find((row) => NullableStringExtension.compareStr(row.listVal1, 'member')) ?? null;
}

/** An amount of a reward row ("0" when absent); null for a text that is no number. */
export function rewardAmountOf(text: string | null): number | null {
  const trimmed = (text ?? '0').trim();
  const amount = Number(trimmed);
  return trimmed !== '' && Number.isFinite(amount) ? amount : null;
}
