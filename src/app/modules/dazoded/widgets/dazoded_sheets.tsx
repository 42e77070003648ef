/*
 * Holds the contents of two bottom sheets of the form: a radio list of options and a tenor wheel.
 * Both are controlled from outside, taking the current choice as a prop and reporting changes
 * through callbacks, so the choice lives with the caller. The option list closes itself from its
 * save button, while the tenor sheet leaves saving to the callback it is given.
 */
import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { AppColors } from '@/core/themes/colors';
import { PickerWheel } from '@/core/widgets/bottomsheets/picker_item_bottomsheet';
import { SheetSaveButton } from '@/core/widgets/bottomsheets/sheet_save_button';
import { SubmitButton } from '@/core/widgets/submit_button';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import type { SimpleItemModel } from '@/app/data/models/in_app/simple_item_model';
import './dazoded_sheets.css';

/** "Saya Ingin": one row per option; a tap chooses at once (the sheet stays), "Simpan" closes it. */
export function ReferenceBottomSheet({
  items,
  selectedKey,
  onSelect,
}: {
  items: readonly SimpleItemModel[];
  /**
   * Compared with each item's key, so the keys must be unique or several rows would show as
   * checked. They also serve as React keys.
   */
  selectedKey: string | null;
  /**
   * Runs on every tap of a row, even the one already selected.
   */
  onSelect: (item: SimpleItemModel) => void;
}) {
  // The save button does nothing but close, because the choice was already reported on tap.
  // Closing the sheet another way therefore doesn't undo it.
  const close = useCloseOwnEntry();
  return (
    <div className="kanvo-sheet dazoded-sheet" data-testid="reference-sheet">
      <h2 className="dazoded-sheet__title">{tr('iWant')}</h2>
      <div role="radiogroup" aria-label={tr('iWant')}>
        {items.map((item) => {
          // Taken from the prop and not from a local copy, so the check mark moves only once the
          // caller renders the sheet with a new key.
          const selected = item.key === selectedKey;
          return (
            <button
              key={item.key}
              type="button"
              role="radio"
              aria-checked={selected}
              className={`dazoded-option${selected ? ' dazoded-option--selected' : ''}`}
              onClick={() => onSelect(item)}
            >
              <span className="dazoded-option__text">
                <span className="dazoded-option__title">{item.title}</span>
                <span className="dazoded-option__desc">{item.description}</span>
              </span>
              {selected && (
                <KanvosImage svgPath="assets/icons/check_circle.svg" width={20} height={20} isPlainAsset />
              )}
            </button>
          );
        })}
      </div>
      <div className="dazoded-sheet__actions">
        <SubmitButton
          label={tr('save')}
          radius={10}
          backgroundColor={AppColors.purple}
          onPressed={() => close()}
        />
      </div>
    </div>
  );
}

/** The tenor wheel ("n Tahun"); "Simpan" keeps the row under the wheel. */
export function TenorBottomSheet({
  title = tr('longTenorYouWant'),
  labels,
  selected,
  onChange,
  onSave,
}: {
  title?: string;
  /**
   * When empty, a "not found" text replaces the wheel, but the save button stays, so onSave has to
   * cope with having no row to keep.
   */
  labels: readonly string[];
  /**
   * An index into labels, not a number of years.
   */
  selected: number;
  onChange: (index: number) => void;
  onSave: () => void;
}) {
  return (
    <div className="kanvo-sheet dazoded-sheet" data-testid="tenor-sheet">
      <h2 className="dazoded-sheet__title">{title}</h2>
      {labels.length > 0 ? (
        <PickerWheel label={title} labels={labels} selected={selected} onChange={onChange} />
      ) : (
        <p className="dazoded-sheet__empty">{tr('dataNotFound')}</p>
      )}
      <SheetSaveButton onSave={onSave} />
    </div>
  );
}
