import { PickerItemBottomSheet } from '@/core/widgets/bottomsheets/picker_item_bottomsheet';
import { tr } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import { RELATION_CHOICES } from '@/app/modules/application_submission/phase_2/optional_page/optional_family/controllers/optional_family_controller';

/** The relation picker; the chosen row's index, or null when the sheet is dismissed. */
export async function pickRelation(initialIndex: number): Promise<number | null> {
  let chosen: number | null = null;
  await AppNav.bottomSheet(
    <PickerItemBottomSheet
      title={tr('familyRelationLabel')}
      initialIndex={initialIndex}
      items={RELATION_CHOICES}
      onSelected={(index) => {
        chosen = index;
      }}
    />,
    { name: 'relation-picker' },
  );
  return chosen;
}
