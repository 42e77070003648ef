import { PagedListEnd } from '@/core/widgets/paged_list_end';
import { tr } from '@/localization';
import { CustomRadio } from '@/core/widgets/custom_radio';
import { ChoiceSheetHead } from './choice_sheet';
import type { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { ShimmerVillageChoices } from '@/core/widgets/shimmer_village_choices';
import { SheetSaveButton } from './sheet_save_button';
import { AppText } from '@/core/themes/text_classes';
import './bottomsheet.css';

/** What the village sheet shows of its search: rows as address lines, the ticked one and the busy flags. */
export interface VillageSheetState {
  searchController: TextEditingController;
  rows: readonly string[];
  /** Index in `rows` of the ticked village; null when none of the rows is ticked. */
  chosenIndex: number | null;
  isLoading: boolean;
  isLoadingMore: boolean;
}

export interface VillageBottomSheetProps {
  state: VillageSheetState;
  onSearchChanged: (text: string) => void;
  onChoose: (index: number) => void;
  /** The list's end came into view (the next page is wanted). */
  onListEnd: () => void;
  /** "Simpan"; the sheet closes right after. */
  onSave: () => void;
}

/** The district chooser of the loan forms: a search box over the matching villages and "Simpan". */
export function VillageBottomSheet({
  state,
  onSearchChanged,
  onChoose,
  onListEnd,
  onSave,
}: VillageBottomSheetProps) {
  const body = state.isLoading ? (
    <ShimmerVillageChoices />
  ) : state.rows.length === 0 ? (
    <p className={`kanvo-village-sheet__empty ${AppText.styleTextBody14OpenSans()}`}>{tr('dataNotFound')}</p>
  ) : (
    <div className="kanvo-village-sheet__list" data-testid="village-list">
      {state.rows.map((label, index) => (
        <CustomRadio
          key={index}
          name="village"
          label={label}
          value={index}
          groupValue={state.chosenIndex ?? -1}
          onChanged={onChoose}
        />
      ))}
      <PagedListEnd onReached={onListEnd} rows={state.rows.length} />
    </div>
  );
  return (
    <div className="kanvo-sheet kanvo-village-sheet" data-testid="village-bottomsheet">
      <ChoiceSheetHead
        title={tr('districtPostalCode')}
        searchHint={tr('searchLocation')}
        searchController={state.searchController}
        onSearch={onSearchChanged}
      />
      <div className="kanvo-village-sheet__body">{body}</div>
      <SheetSaveButton onSave={onSave} isLoading={state.isLoadingMore} />
    </div>
  );
}
