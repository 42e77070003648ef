/*
 * Takes a numeric code through one real input and draws it as separate boxes that are hidden from
 * screen readers. Typing, autofill and paste all go through `change`, which cleans the text before
 * the parent sees it; the parent then returns it as `value`.
 */
import { useRef, type ClipboardEvent } from 'react';
import { AppText, classes } from '@/core/themes/text_classes';
import './input_pin_field.css';

export interface InputPinFieldProps {
  value: string;
  length: number;
  isError: boolean;
  enabled: boolean;
  label: string;
  /** Id of the error line that concerns the code. */
  describedBy?: string;
  /**
   * Receives digits only, at most `length` of them.
   */
  onChanged: (text: string) => void;
}

/**
 * The one-time-code boxes: one digit-only input drawn as `length` square boxes. A pasted code
 * keeps its digits; the keyboard goes away with the last digit.
 */
export function InputPinField({
  value,
  length,
  isError,
  enabled,
  label,
  describedBy,
  onChanged,
}: InputPinFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const change = (text: string) => {
    // Separators go before the cut, so "12 34" with length 4 gives "1234"; cutting first would
    // give "123". For the same reason the input carries no `maxLength`.
    const digits = text.replace(/\D/g, '').slice(0, length);
    onChanged(digits);
    if (digits.length === length) input.current?.blur();
  };
  const paste = (event: ClipboardEvent<HTMLInputElement>) => {
    // Stops the browser from inserting the raw text as well. The pasted digits replace the whole
    // value: pasting "34" over "12" gives "34".
    event.preventDefault();
    change(event.clipboardData.getData('text'));
  };
  return (
    <div className="pin-field" data-testid="pin-field">
      <input
        ref={input}
        className="pin-field__input"
        aria-label={label}
        aria-invalid={isError || undefined}
        aria-describedby={describedBy}
        inputMode="numeric"
        autoComplete="one-time-code"
        autoFocus
        disabled={!enabled}
        value={value}
        onChange={(event) => change(event.currentTarget.value)}
        onPaste={paste}
      />
      <div className="pin-field__boxes" aria-hidden="true">
        {Array.from({ length }, (_, i) => (
          <span
            key={i}
            className={classes(
              'pin-field__box',
              value[i] && 'pin-field__box--filled',
              isError && 'pin-field__box--error',
              AppText.styleTextBody20({ colorText: 'textPrimary', fontWeight: 700 }),
            )}
            data-testid="pin-box"
            data-error={isError || undefined}
          >
            {value[i] ?? ''}
          </span>
        ))}
      </div>
    </div>
  );
}
