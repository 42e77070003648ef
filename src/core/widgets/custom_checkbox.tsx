import { useId } from 'react';
import { cssVars } from '@/core/themes/css_vars';
import { assetUrl, AppIcons } from './app_icons';
import { AppText, classes } from '@/core/themes/text_classes';
import './custom_checkbox.css';

export interface CustomCheckboxProps {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** A labelled check box in the brand teal. It keeps no state: the page stores `value` and rebuilds. */
export function CustomCheckbox({ label, value, onChanged }: CustomCheckboxProps) {
  const id = useId();
  const mark = `url("${assetUrl(AppIcons.check)}")`;
  return (
    <div className={classes('custom-checkbox', value && 'custom-checkbox--checked')}>
      <span className="custom-checkbox__box">
        <input
          id={id}
          type="checkbox"
          data-kit="custom-checkbox"
          className="custom-checkbox__input"
          checked={value}
          onChange={(event) => onChanged(event.target.checked)}
        />
        {value && <span className="custom-checkbox__mark" style={cssVars({ '--checkbox-mark': mark })} />}
      </span>
      <label
        htmlFor={id}
        className={`custom-checkbox__label ${AppText.styleTextBody12OpenSans({ colorText: 'textPrimary', fontWeight: 400, height: 1.4 })}`}
      >
        {label}
      </label>
    </div>
  );
}
