import { JsonFormatError, JsonReal, type JsonValue } from '@/core/base/json_codec';
import { kindOf } from '@/core/base/json_reader';
import type { Field, FieldOptions } from '@/core/base/record_fields';

/** The decimal text of a real: the shortest form that reads back, with ".0" when it has no fraction. */
export function realText(value: number): string {
  const text = String(value);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}

/**
 * A member as text from a JSON text or number: text unchanged, an integer in plain digits (20 → "20"),
 * a real in its decimal form (12.5 → "12.5", 20.0 → "20.0"). Missing and null give null.
 */
function numberTextValue(value: JsonValue | undefined, key: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (value instanceof JsonReal) return realText(value.value);
  throw new JsonFormatError(`"${key}": expected a string or a number, got ${kindOf(value)}`);
}

/**
 * Like `numberTextValue`, but a real without a fraction is a whole number of years and reads as its
 * digits (20.0 → "20"), so the tenor parses as an integer wherever it is used.
 */
function tenorTextValue(value: JsonValue | undefined, key: string): string | null {
  if (value instanceof JsonReal && Number.isSafeInteger(value.value)) return String(value.value);
  return numberTextValue(value, key);
}

const asIs = (text: string | null): JsonValue => text;

/** A number carried as text (`numberTextValue`), written as the text. */
export const numberText = (options?: FieldOptions): Field<string | null> => ({
  ...options,
  read(this: FieldOptions, value, key = this.readKey ?? '') {
    return numberTextValue(value, key);
  },
  write: asIs,
});

/** A tenor carried as text (`tenorTextValue`), written as the text. */
export const tenorText = (options?: FieldOptions): Field<string | null> => ({
  ...options,
  read(this: FieldOptions, value, key = this.readKey ?? '') {
    return tenorTextValue(value, key);
  },
  write: asIs,
});

/** The whole number a tenor text holds ("20", "20.0" → 20); null when it holds none ("", "12.5", "abc"). */
export function wholeNumberOf(text: string | null | undefined): number | null {
  const trimmed = text?.trim() ?? '';
  if (!/^[+-]?\d+(\.0*)?$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}
