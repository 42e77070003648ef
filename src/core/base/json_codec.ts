import { TooDeep, UnsafeInteger, WalkLost, wrapReals } from './json_kind_walk';
import { parseJson, type NumberKinds } from './json_parser';
import { JsonReal, type JsonValue } from './json_value';

export { JsonReal, type JsonObject, type JsonValue } from './json_value';
export { MAX_JSON_DEPTH } from './json_kind_walk';

/**
 * Thrown when text is no JSON (or nests lists and objects deeper than `MAX_JSON_DEPTH`) or a value
 * has another JSON kind than its reader expects.
 */
export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';
}

const numberKinds: NumberKinds = {
  integer: (text) => {
    const value = Number(text);
    if (!Number.isSafeInteger(value)) throw new UnsafeInteger('');
    return value;
  },
  real: (text) => new JsonReal(Number(text)),
};

const invalid = (error: unknown) => new JsonFormatError(`invalid JSON: ${(error as Error).message}`);

/** An integer a double cannot hold exactly is refused, never rounded. */
const unsafe = ({ path }: UnsafeInteger) =>
  new JsonFormatError(`${path.replace(/^\./, '') || 'value'}: integer beyond 2^53, cannot be read exactly`);

/**
 * Parses JSON text; integers become numbers and reals `JsonReal`s. `JSON.parse` builds the values
 * and a walk wraps the reals; text the walk cannot follow goes through the strict parser.
 */
export function decodeJson(text: string): JsonValue {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw invalid(error);
  }
  try {
    return wrapReals(text, parsed);
  } catch (error) {
    if (error instanceof TooDeep) throw invalid(error);
    // A lost walk may also have taken a real for an unsafe integer: the strict parser tells.
    if (!(error instanceof WalkLost || error instanceof UnsafeInteger)) throw error;
  }
  return strictDecodeJson(text);
}

/** The same decode by a parser that keeps each number's kind as it reads (slower, follows any text). */
export function strictDecodeJson(text: string): JsonValue {
  try {
    return parseJson(text, numberKinds);
  } catch (error) {
    throw error instanceof UnsafeInteger ? unsafe(error) : invalid(error);
  }
}

/** Wraps a number so it is written as a real (0 → 0.0). */
export const real = (value: number): JsonReal => new JsonReal(value);

/** Same as `real`, passing null and undefined through as null. */
export const realOrNull = (value: number | null | undefined): JsonReal | null =>
  value === null || value === undefined ? null : new JsonReal(value);

function realText(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

export type Encodable =
  | JsonValue
  | undefined
  | { toJson(): JsonValue }
  | readonly Encodable[]
  | { readonly [key: string]: Encodable };

const hasToJson = (v: object): v is { toJson(): JsonValue } =>
  'toJson' in v && typeof (v as { toJson: unknown }).toJson === 'function';

/**
 * Writes JSON text: `JsonReal`s keep their fraction, records are written through their `toJson()`,
 * undefined object members are left out (as null inside lists).
 */
export function encodeJson(value: Encodable): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (value instanceof JsonReal) return realText(value.value);
  if (Array.isArray(value)) return `[${value.map((item: Encodable) => encodeJson(item)).join(',')}]`;
  if (hasToJson(value)) return encodeJson(value.toJson());
  const members = Object.entries(value as { [key: string]: Encodable })
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${JSON.stringify(k)}:${encodeJson(v)}`);
  return `{${members.join(',')}}`;
}

/** Turns a decoded value into plain JS values (reals become numbers), e.g. for query maps. */
export function toPlain(value: JsonValue): unknown {
  if (value instanceof JsonReal) return value.value;
  if (Array.isArray(value)) return value.map(toPlain);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toPlain(v)]));
  }
  return value;
}
