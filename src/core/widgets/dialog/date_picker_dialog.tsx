import { useState } from 'react';
import { navigator } from '@/core/base/navigator';
import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { AppColors } from '@/core/themes/colors';
import { AppText } from '@/core/themes/text_classes';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';
import { tr } from '@/localization';
import './dialog.css';

const pad = (n: number) => String(n).padStart(2, '0');
/** A local date as the "yyyy-MM-dd" of a date input. */
const inputValueOf = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
function dateOfInput(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

interface DatePickerProps {
  title: string;
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

/** A calendar date between two bounds; "Simpan" closes with the date, "Batal" or the barrier with none. */
function DatePickerDialog({ title, initialDate, firstDate, lastDate }: DatePickerProps) {
  const close = useCloseOwnEntry();
  const [value, setValue] = useState(inputValueOf(initialDate));
  const picked = dateOfInput(value);
  const inRange = picked !== null && picked >= firstDate && picked <= lastDate;
  return (
    <div className="kanvo-dialog kanvo-date-picker" data-testid="date-picker-dialog">
      <h2 className={AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 })}>{title}</h2>
      <input
        type="date"
        className="kanvo-date-picker__input"
        aria-label={title}
        value={value}
        min={inputValueOf(firstDate)}
        max={inputValueOf(lastDate)}
        onChange={(event) => setValue(event.currentTarget.value)}
      />
      <div className="kanvo-date-picker__actions">
        <CustomButton
          type={ButtonType.outline}
          isFullWidth
          isEnabled
          loadingColor={AppColors.teal}
          onPressed={() => close(null)}
          childBuilder={(label) => <span className={label}>{tr('cancel')}</span>}
        />
        <CustomButton
          type={ButtonType.filled}
          isFullWidth
          isEnabled={inRange}
          loadingColor={AppColors.white}
          onPressed={() => close(picked)}
          childBuilder={(label) => <span className={label}>{tr('save')}</span>}
        />
      </div>
    </div>
  );
}

/** Opens the date picker; completes with the picked date, or null when it was closed without one. */
export async function showDatePicker(props: DatePickerProps): Promise<Date | null> {
  const result = await navigator.openOverlay<Date | null>('dialog', <DatePickerDialog {...props} />, {
    name: 'date-picker',
  });
  return result instanceof Date ? result : null;
}
