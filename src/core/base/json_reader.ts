import { JsonFormatError, JsonReal, type JsonObject, type JsonValue } from './json_codec';

/** The JSON kind of a decoded value, as named in reader errors. */
export function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof JsonReal) return 'real';
  if (typeof value === 'number') return 'integer';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

const fail = (key: string, expected: string, value: unknown): never => {
  throw new JsonFormatError(`"${key}": expected ${expected}, got ${kindOf(value)}`);
};

export const isJsonObject = (value: unknown): value is JsonObject =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof JsonReal);

/** The value as a JSON object; anything else fails naming `what`. */
export function asObject(value: unknown, what = 'record'): JsonObject {
  if (!isJsonObject(value)) fail(what, 'an object', value);
  return value as JsonObject;
}

// The readers below test each kind inline: no closure is made per read.
//
// Each comes in two forms: `readString(json, key)` loads the member itself, `stringValue(json.key,
// 'key')` is given the member. Records read in bulk (pages of products) use the second: the load then
// stays tied to one key and one shape of object, where a reader loading `json[key]` for every key
// of every record makes the engine look each member up the slow, generic way.

const absent = (value: JsonValue | undefined): value is null | undefined =>
  value === undefined || value === null;

/** A member that should be a string; absent and null give null. */
export function stringValue(value: JsonValue | undefined, key: string): string | null {
  if (typeof value === 'string') return value;
  return absent(value) ? null : fail(key, 'a string', value);
}

export function readString(json: JsonObject, key: string): string | null {
  return stringValue(json[key], key);
}

/** A member that should be a boolean; absent and null give null. */
export function boolValue(value: JsonValue | undefined, key: string): boolean | null {
  if (typeof value === 'boolean') return value;
  return absent(value) ? null : fail(key, 'a boolean', value);
}

/** A member that should be an integer; a real (20.0) fails. */
export function intValue(value: JsonValue | undefined, key: string): number | null {
  if (typeof value === 'number') return value;
  return absent(value) ? null : fail(key, 'an integer', value);
}

/** An integer; a real (20.0) fails. */
export function readInt(json: JsonObject, key: string): number | null {
  return intValue(json[key], key);
}

/** A real; an integer (20) fails. */
export function readReal(json: JsonObject, key: string): number | null {
  return realValue(json[key], key);
}

export function realValue(value: JsonValue | undefined, key: string): number | null {
  if (value instanceof JsonReal) return value.value;
  return absent(value) ? null : fail(key, 'a real', value);
}

/** A member that should be a number of either kind. */
export function numValue(value: JsonValue | undefined, key: string): number | null {
  if (typeof value === 'number') return value;
  if (value instanceof JsonReal) return value.value;
  return absent(value) ? null : fail(key, 'a number', value);
}

/** A number of either kind. */
export function readNum(json: JsonObject, key: string): number | null {
  return numValue(json[key], key);
}

const DECIMAL = /^-?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** An amount read as a real from a number of either kind or from numeric text; absent gives null. */
export function readAmount(json: JsonObject, key: string): number | null {
  return amountValue(json[key], key);
}

export function amountValue(value: JsonValue | undefined, key: string): number | null {
  if (typeof value === 'number') return value;
  if (value instanceof JsonReal) return value.value;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value.trim());
  return absent(value) ? null : fail(key, 'a number or numeric text', value);
}

/** Prefixes the key path to a reader error from inside a nested value. */
const prefixed = (path: string, error: unknown): unknown =>
  error instanceof JsonFormatError ? new JsonFormatError(`${path}.${error.message}`) : error;

/** A nested record read by `fromJson`; its errors are prefixed with the key. */
export function readObject<T>(json: JsonObject, key: string, fromJson: (value: JsonValue) => T): T | null {
  return objectValue(json[key], key, fromJson);
}

export function objectValue<T>(
  value: JsonValue | undefined,
  key: string,
  fromJson: (value: JsonValue) => T,
): T | null {
  if (absent(value)) return null;
  if (!isJsonObject(value)) return fail(key, 'an object', value);
  try {
    return fromJson(value);
  } catch (error) {
    throw prefixed(key, error);
  }
}

/** A list whose items are read by `item`; absent or null gives null, [] an empty list. */
export function readList<T>(json: JsonObject, key: string, item: (value: JsonValue) => T): T[] | null {
  return listValue(json[key], key, item);
}

export function listValue<T>(
  value: JsonValue | undefined,
  key: string,
  item: (value: JsonValue) => T,
): T[] | null {
  if (absent(value)) return null;
  if (!Array.isArray(value)) return fail(key, 'a list', value);
  const items: T[] = new Array<T>(value.length);
  let i = 0;
  try {
    for (; i < value.length; i++) items[i] = item(value[i]!);
  } catch (error) {
    throw prefixed(`${key}[${i}]`, error);
  }
  return items;
}

/** Item readers for `readList`. */
export const itemString = (v: JsonValue): string => (typeof v === 'string' ? v : fail('item', 'a string', v));
export const itemInt = (v: JsonValue): number => (typeof v === 'number' ? v : fail('item', 'an integer', v));
export const itemReal = (v: JsonValue): number =>
  v instanceof JsonReal ? v.value : fail('item', 'a real', v);

/** Plain object map (e.g. free-form "params"); values unchecked. */
export function mapValue(value: JsonValue | undefined, key: string): JsonObject | null {
  if (isJsonObject(value)) return value;
  return absent(value) ? null : fail(key, 'an object', value);
}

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
