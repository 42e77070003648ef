import { useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { StringExtension } from '@/core/extensions/string_extension';
import { AppColors } from '@/core/themes/colors';
import { tr } from '@/localization';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';
import { AppText } from '@/core/themes/text_classes';
import './bottomsheet.css';

const ROW_HEIGHT = 64;

export interface PickerItemBottomSheetProps<T> {
  title: string;
  /** The item selected when the sheet opens. */
  initialIndex: number;
  items: readonly T[];
  /** Receives the selected index when "Simpan" is pressed (the initial one for an empty list). */
  onSelected: (index: number) => void;
  /** Appended to every item's label. */
  suffix?: string;
}

/** A master-list row shows its first value; a text itself; anything else its text form. */
function rawLabel(item: unknown): string {
  if (typeof item === 'string') return item;
  if (typeof item === 'object' && item !== null && 'listVal1' in item) {
    const value = (item as { listVal1: unknown }).listVal1;
    return typeof value === 'string' ? value : '';
  }
  return String(item);
}

/** The label of a picker row: every word of two or more letters capitalised, then the suffix. */
export function pickerItemLabel(item: unknown, suffix = ''): string {
  return StringExtension.capitalizeEachWord(rawLabel(item)) + suffix;
}

const clamp = (index: number, count: number) => Math.min(Math.max(index, 0), Math.max(count - 1, 0));

/**
 * The wheel of rows 64 high in a 200-high box, named `label`; `onChange` hears the row turned to
 * the middle. A row tapped (or reached by an arrow key) is selected at once: the scroll that brings
 * it to the middle reports nothing on its way there, unless the member turns the wheel meanwhile.
 */
export function PickerWheel({
  label,
  labels,
  selected,
  onChange,
}: {
  label: string;
  labels: readonly string[];
  selected: number;
  onChange: (index: number) => void;
}) {
  const list = useRef<HTMLUListElement>(null);
  const initial = useRef(selected);
  /** The row a tap or key is scrolling to, until the wheel gets there. */
  const heading = useRef<number | null>(null);
  const turnedByHand = () => {
    heading.current = null;
  };
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = initial.current * ROW_HEIGHT;
  }, []);
  const scrollTo = (index: number) => {
    heading.current = index;
    onChange(index);
    list.current?.scrollTo?.({ top: index * ROW_HEIGHT, behavior: 'smooth' });
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    scrollTo(clamp(selected + step, labels.length));
  };
  const rowStyle = AppText.styleTextBody18({ colorText: 'textPrimary', fontWeight: 700, height: 1.3 });
  return (
    <div className="kanvo-wheel">
      <div className="kanvo-wheel__band" />
      <ul
        ref={list}
        className="kanvo-wheel__list"
        role="listbox"
        aria-label={label}
        tabIndex={0}
        aria-activedescendant={`picker-row-${selected}`}
        onKeyDown={onKeyDown}
        onWheel={turnedByHand}
        onTouchStart={turnedByHand}
        onScroll={(event) => {
          const index = clamp(Math.round(event.currentTarget.scrollTop / ROW_HEIGHT), labels.length);
          if (heading.current !== null) {
            if (index === heading.current) heading.current = null;
            return;
          }
          if (index !== selected) onChange(index);
        }}
      >
        {labels.map((label, index) => (
          <li
            key={index}
            id={`picker-row-${index}`}
            role="option"
            aria-selected={index === selected}
            className={`kanvo-wheel__row ${rowStyle}`}
            onClick={() => scrollTo(index)}
          >
            {label}
          </li>
        ))}
      </ul>
    </div>
  );
}

/** A titled wheel picker over `items` with a "Simpan" button that reports the selected index. */
export function PickerItemBottomSheet<T>({
  title,
  initialIndex,
  items,
  onSelected,
  suffix,
}: PickerItemBottomSheetProps<T>) {
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const close = useCloseOwnEntry();
  const labels = items.map((item) => pickerItemLabel(item, suffix ?? ''));
  return (
    <div className="kanvo-sheet" data-testid="picker-item-bottomsheet">
      <h2
        className={`kanvo-picker-sheet__title ${AppText.styleTextBody16OpenSans({
          colorText: 'textPrimary',
          fontWeight: 700,
          height: 1.4,
        })}`}
      >
        {title}
      </h2>
      {items.length > 0 ? (
        <PickerWheel label={title} labels={labels} selected={selectedIndex} onChange={setSelectedIndex} />
      ) : (
        <div className="kanvo-picker-sheet__empty">
          <p className={AppText.styleTextBody18({ colorText: 'textPrimary' })}>{tr('dataNotFound')}</p>
        </div>
      )}
      <CustomButton
        type={ButtonType.filled}
        isFullWidth
        isEnabled
        height={60}
        radius={0}
        backgroundColor={AppColors.purple}
        loadingColor={AppColors.white}
        onPressed={() => {
          onSelected(selectedIndex);
          close();
        }}
        childBuilder={() => (
          <span className={AppText.styleTextBody16OpenSans({ colorText: 'white', fontWeight: 700 })}>
            {tr('save')}
          </span>
        )}
      />
    </div>
  );
}
