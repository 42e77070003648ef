import type { MouseEvent } from 'react';
import { AppText, classes } from '@/core/themes/text_classes';
import './custom_checkbox.css';
import './custom_radio.css';

export interface CustomRadioProps<T> {
  label: string;
  /** This button's value. */
  value: T;
  /** The group's selected value. */
  groupValue: T;
  onChanged: (value: T) => void;
  /** Group name, so arrow keys move between the group's buttons. */
  name?: string;
}

/** A labelled radio button in the brand teal; a tap anywhere on the row selects `value`. */
export function CustomRadio<T>({ label, value, groupValue, onChanged, name }: CustomRadioProps<T>) {
  const selected = value === groupValue;
  // Every tap on the row ends as a click on the input (a label forwards its clicks to it).
  const handleClick = (event: MouseEvent<HTMLLabelElement>) => {
    if (event.target instanceof HTMLInputElement) onChanged(value);
  };
  return (
    <label className={classes('custom-radio', selected && 'custom-radio--selected')} onClick={handleClick}>
      <span className="custom-radio__box">
        <input
          type="radio"
          className="custom-radio__input"
          name={name}
          checked={selected}
          onChange={() => {}}
        />
        {selected && <span className="custom-radio__dot" />}
      </span>
      <span
        className={`custom-radio__label ${AppText.styleTextBody12OpenSans({ colorText: 'textPrimary', fontWeight: 400, height: 1.4 })}`}
      >
        {label}
      </span>
    </label>
  );
}
