import { ChoiceSheet, type ChoiceSheetProps } from '@/core/widgets/bottomsheets/choice_sheet';
import type { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import { AppNav } from '@/app/routes/app_navigator';

/** A page's member-bank chooser, opened as the sheet `name`; completes when it closes. */
export function openBankChoiceSheet(
  name: string,
  props: ChoiceSheetProps<MasterListResponse>,
): Promise<unknown> {
  return AppNav.bottomSheet(<ChoiceSheet {...props} />, { name });
}
