import { ChoiceField, choicePageOf } from '@/core/base/choice_field';
import type { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import type { MasterListResponse } from '@/app/data/models/master_list/master_list_response';

/** The member banks as a field chosen in a sheet, by name, page after page. */
export function memberBankChoice(
  load: (page: number) => Promise<MasterListPaginationResponse | null>,
  onChange: () => void,
): ChoiceField<MasterListResponse> {
  return new ChoiceField<MasterListResponse>({
    label: (bank) => bank.listVal1 ?? '',
    same: (a, b) => a.equals(b),
    load: async (page) => choicePageOf(await load(page), page),
    onChange,
  });
}
