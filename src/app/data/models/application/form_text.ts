import { text, type Field, type FieldOptions } from '@/core/base/record_fields';

/** A text input as a page hands it over; dropdowns without a choice give null. */
export type FormInput = string | null | undefined;

/** The input trimmed of surrounding white space; null stays null. */
export const trimmed = (input: FormInput): string | null =>
  input === null || input === undefined ? null : input.trim();

/** The trimmed input, null when nothing is left. */
export const trimmedOrNull = (input: FormInput): string | null => {
  const text = trimmed(input);
  return text === null || text === '' ? null : text;
};

/**
 * A typed amount reduced to its digits ("1.500.000" → "1500000"): "," and "." removed, the rest read
 * as a whole number and written back; "0" when it is no number, null when the input is empty.
 */
export function nominalOrNull(input: FormInput): string | null {
  if (input === null || input === undefined || input === '') return null;
  const text = input.replace(/[.,]/g, '').trim();
  return /^[+-]?\d+$/.test(text) ? BigInt(text).toString() : '0';
}

/** An amount with every ".", then every ",", then every space removed; null stays null. */
export const stripAmount = (amount: string | null): string | null =>
  amount === null ? null : amount.replaceAll('.', '').replaceAll(',', '').replaceAll(' ', '');

/** A text field written as `stripAmount` gives it. */
export const amountText = (options?: FieldOptions): Field<string | null> => ({
  ...text(options),
  write: stripAmount,
});
