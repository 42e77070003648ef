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

/** Reads `key` with `check`; a missing key and null give null. */
function read<T>(
  json: JsonObject,
  key: string,
  expected: string,
  check: (v: JsonValue) => T | undefined,
): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  const result = check(value);
  return result === undefined ? fail(key, expected, value) : result;
}

export const readString = (json: JsonObject, key: string): string | null =>
  read(json, key, 'a string', (v) => (typeof v === 'string' ? v : undefined));

export const readBool = (json: JsonObject, key: string): boolean | null =>
  read(json, key, 'a boolean', (v) => (typeof v === 'boolean' ? v : undefined));

/** An integer; a real (20.0) fails. */
export const readInt = (json: JsonObject, key: string): number | null =>
  read(json, key, 'an integer', (v) => (typeof v === 'number' ? v : undefined));

/** A real; an integer (20) fails. */
export const readReal = (json: JsonObject, key: string): number | null =>
  read(json, key, 'a real', (v) => (v instanceof JsonReal ? v.value : undefined));

/** A number of either kind. */
export const readNum = (json: JsonObject, key: string): number | null =>
  read(json, key, 'a number', (v) =>
    v instanceof JsonReal ? v.value : typeof v === 'number' ? v : undefined,
  );

const DECIMAL = /^-?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** An amount read as a real from a number of either kind or from numeric text; absent gives null. */
export const readAmount = (json: JsonObject, key: string): number | null =>
  read(json, key, 'a number or numeric text', (v) => {
    if (v instanceof JsonReal) return v.value;
    if (typeof v === 'number') return v;
    if (typeof v === 'string') return DECIMAL.test(v.trim()) ? Number(v.trim()) : undefined;
    return undefined;
  });

/** Any JSON value, unchecked (for free-form maps). */
export const readRaw = (json: JsonObject, key: string): JsonValue | null => json[key] ?? null;

const nested = <T>(key: string, run: () => T): T => {
  try {
    return run();
  } catch (error) {
    if (error instanceof JsonFormatError) throw new JsonFormatError(`${key}.${error.message}`);
    throw error;
  }
};

/** A nested record read by `fromJson`; its errors are prefixed with the key. */
export const readObject = <T>(json: JsonObject, key: string, fromJson: (value: JsonValue) => T): T | null =>
  read(json, key, 'an object', (v) => (isJsonObject(v) ? nested(key, () => fromJson(v)) : undefined));

/** A list whose items are read by `item`; absent or null gives null, [] an empty list. */
export const readList = <T>(json: JsonObject, key: string, item: (value: JsonValue) => T): T[] | null =>
  read(json, key, 'a list', (v) =>
    Array.isArray(v) ? v.map((entry, i) => nested(`${key}[${i}]`, () => item(entry))) : undefined,
  );

/** Item readers for `readList`. */
export const itemString = (v: JsonValue): string => (typeof v === 'string' ? v : fail('item', 'a string', v));
export const itemInt = (v: JsonValue): number => (typeof v === 'number' ? v : fail('item', 'an integer', v));
export const itemReal = (v: JsonValue): number =>
  v instanceof JsonReal ? v.value : fail('item', 'a real', v);
export const itemObject = (v: JsonValue): JsonObject => asObject(v, 'item');

export const readStringList = (json: JsonObject, key: string): string[] | null =>
  readList(json, key, itemString);

/** Plain object map (e.g. free-form "params"); values unchecked. */
export const readMap = (json: JsonObject, key: string): JsonObject | null =>
  read(json, key, 'an object', (v) => (isJsonObject(v) ? v : undefined));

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
