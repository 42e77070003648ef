import { PickerItemBottomSheet } from '@/core/widgets/bottomsheets/picker_item_bottomsheet';
import { AppNav } from '@/app/routes/app_navigator';

/** A picker over `rows`; the chosen row's index, or null when the sheet is dismissed. */
export async function pickRow(
  title: string,
  rows: readonly string[],
  initialIndex: number,
): Promise<number | null> {
  let chosen: number | null = null;
  await AppNav.bottomSheet(
    <PickerItemBottomSheet
      title={title}
      initialIndex={initialIndex}
      items={rows}
      onSelected={(index) => {
        chosen = index;
      }}
    />,
    { name: 'personal-picker' },
  );
  return chosen;
}
