import type { JsonObject, JsonValue } from '../../../../core/base/json_codec';
import { JsonFormatError } from '../../../../core/base/json_codec';
import { readAmount } from '../../../../core/base/json_reader';

/** An amount from a number or numeric text; 0 when the key is absent or null. */
export const readAmountOrZero = (json: JsonObject, key: string): number => readAmount(json, key) ?? 0;

/** A whole response body that must be a JSON array, each element read by `item`. */
export function readBodyList<T>(value: JsonValue, item: (element: JsonValue) => T, what: string): T[] {
  if (!Array.isArray(value)) throw new JsonFormatError(`${what}: expected a list`);
  return value.map((element, i) => {
    try {
      return item(element);
    } catch (error) {
      if (error instanceof JsonFormatError) throw new JsonFormatError(`[${i}].${error.message}`);
      throw error;
    }
  });
}

/** `{ key: [...] }` when the list is set, `{}` otherwise: spread into a `toJson` map to write it only when set. */
export const listEntry = (key: string, list: readonly { toJson(): JsonObject }[] | null): JsonObject =>
  list === null ? {} : { [key]: list.map((element) => element.toJson()) };

/** `{ key: value }` when the nested value is set, `{}` otherwise. */
export const objectEntry = (key: string, value: JsonObject | null): JsonObject =>
  value === null ? {} : { [key]: value };
