import { ChoiceSheet, type ChoiceSheetProps } from '@/core/widgets/bottomsheets/choice_sheet';
import { tr } from '@/localization';
import type { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import { AppNav } from '@/app/routes/app_navigator';

type BankSheetProps = Omit<ChoiceSheetProps<MasterListResponse>, 'title' | 'searchHint'> &
  Partial<Pick<ChoiceSheetProps<MasterListResponse>, 'title' | 'searchHint'>>;

/**
 * A page's member-bank chooser ("Pilih Bank", searched with "Cari bank" unless told otherwise),
 * opened as the sheet `name`; completes when it closes.
 */
export function openBankChoiceSheet(name: string, props: BankSheetProps): Promise<unknown> {
  return AppNav.bottomSheet(
    <ChoiceSheet title={tr('chooseBank')} searchHint={tr('searchBank')} {...props} />,
    { name },
  );
}
