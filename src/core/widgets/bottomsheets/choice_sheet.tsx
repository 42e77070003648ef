import { useSyncExternalStore, type UIEvent } from 'react';
import type { ChoiceField } from '@/core/base/choice_field';
import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { AppColors } from '@/core/themes/colors';
import { AppText, classes } from '@/core/themes/text_classes';
import { CircularProgress } from '@/core/widgets/circular_progress';
import { SearchInputField } from '@/core/widgets/custom_input_field/search_input_field';
import type { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { CustomRadio } from '@/core/widgets/custom_radio';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { LoadFailed } from '@/core/widgets/page_scaffold';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { SheetSaveButton } from './sheet_save_button';
import './bottomsheet.css';

/** How close to the end of the list a scroll asks for the next page. */
const MORE_DISTANCE = 1;

const rowText = AppText.styleTextBody14OpenSans({ colorText: 'textPrimary', fontWeight: 400 });

export interface ChoiceSheetProps<T> {
  field: ChoiceField<T>;
  title: string;
  searchHint: string;
  /** The search box's text (the page keeps it). */
  searchController: TextEditingController;
  testId: string;
  /** A change of the search text; the field's own search by default. */
  onSearch?: (text: string) => void;
  /**
   * Radio rows and "Simpan", which calls this and closes the sheet. Without it a tapped row is
   * handed to `onPick` and the sheet closes at once.
   */
  onSave?: () => void;
  onPick?: (item: T) => void;
  /** A first row standing for no choice, shown while nothing is searched; ticked when `isNone`. */
  none?: { label: string; isNone: boolean };
  /** The tick of a row in the tap-to-pick list; the field's pick by default. */
  isTicked?: (item: T) => boolean;
}

function RowsShimmer() {
  return (
    <Skeleton>
      {Array.from({ length: 10 }, (_, index) => (
        <div key={index} className="kanvo-choice-sheet__shimmer">
          <ShimmerItem height={16} radius={4} />
        </div>
      ))}
    </Skeleton>
  );
}

function Tick({ shown }: { shown: boolean }) {
  return shown ? (
    <KanvosImage svgPath="assets/icons/ic_check.svg" width={20} height={20} isPlainAsset />
  ) : null;
}

/** A chooser sheet's title and the search box under it. */
export function ChoiceSheetHead({
  title,
  searchHint,
  searchController,
  onSearch,
}: {
  title: string;
  searchHint: string;
  searchController: TextEditingController;
  onSearch: (text: string) => void;
}) {
  return (
    <>
      <h2
        className={classes(
          'kanvo-choice-sheet__title',
          AppText.styleTextBody16OpenSans({ colorText: 'textPrimary', fontWeight: 700 }),
        )}
      >
        {title}
      </h2>
      <div className="kanvo-choice-sheet__search">
        <SearchInputField controller={searchController} hint={searchHint} onChanged={onSearch} />
      </div>
    </>
  );
}

/**
 * A field's chooser in a sheet: the title, a search over the rows, the rows (a placeholder while
 * they load, "Coba Lagi" when they could not be had, the next page at the end of the scroll) and
 * either "Simpan" under radio rows or rows that pick on a tap.
 */
export function ChoiceSheet<T>({
  field,
  title,
  searchHint,
  searchController,
  testId,
  onSearch,
  onSave,
  onPick,
  none,
  isTicked,
}: ChoiceSheetProps<T>) {
  useSyncExternalStore(field.subscribe, field.snapshot);
  const close = useCloseOwnEntry();
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const list = event.currentTarget;
    if (list.scrollHeight - list.scrollTop - list.clientHeight < MORE_DISTANCE) void field.loadMore();
  };
  const rows = field.shown.map((item, index) => {
    const label = field.label(item);
    if (onSave) {
      return (
        <CustomRadio
          key={index}
          name={testId}
          label={label}
          value={true}
          groupValue={field.isPicked(item)}
          onChanged={() => field.choose(item)}
        />
      );
    }
    const ticked = isTicked ? isTicked(item) : field.isPicked(item);
    return (
      <li key={index}>
        <button
          type="button"
          className="kanvo-choice-sheet__row"
          aria-pressed={ticked}
          onClick={() => {
            onPick?.(item);
            close();
          }}
        >
          <span className={rowText}>{label}</span>
          <Tick shown={ticked} />
        </button>
      </li>
    );
  });
  const list = field.isLoading ? (
    <RowsShimmer />
  ) : field.loadFailed ? (
    <LoadFailed onRetry={() => void field.loadFirst()} />
  ) : onSave ? (
    <div className="kanvo-choice-sheet__radios" role="radiogroup" aria-label={title}>
      {rows}
    </div>
  ) : (
    <ul className="kanvo-choice-sheet__rows" aria-label={title}>
      {none && !field.isSearching ? (
        <li className="kanvo-choice-sheet__row" aria-current={none.isNone}>
          <span className={rowText}>{none.label}</span>
          <Tick shown={none.isNone} />
        </li>
      ) : null}
      {rows}
    </ul>
  );
  return (
    <div className="kanvo-sheet kanvo-choice-sheet" data-testid={testId}>
      <ChoiceSheetHead
        title={title}
        searchHint={searchHint}
        searchController={searchController}
        onSearch={(text) => (onSearch ? onSearch(text) : field.search(text))}
      />
      <div className="kanvo-choice-sheet__list" data-testid={`${testId}-list`} onScroll={onScroll}>
        {list}
        {field.isPageLoading ? <CircularProgress color={AppColors.teal} label={title} /> : null}
      </div>
      {onSave ? <SheetSaveButton onSave={onSave} /> : null}
    </div>
  );
}
