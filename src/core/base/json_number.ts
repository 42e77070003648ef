import { JsonReal, type JsonObject, type JsonValue } from './json_codec';
import { numValue } from './json_reader';

/** A JSON number that keeps its kind: integers as plain numbers, reals as `JsonReal`. */
export type JsonNumber = number | JsonReal;

/**
 * Reads `key` as a number of either kind and keeps that kind, so a record writes it back as it came
 * (1500 stays 1500, 1500.0 stays 1500.0). Missing and null give null; other kinds fail naming the key.
 */
export function readNumberKeepKind(json: JsonObject, key: string): JsonNumber | null {
  return numberKeepKindValue(json[key], key);
}

/** The same for a member already loaded (`json.key`), as records read in bulk do. */
export function numberKeepKindValue(value: JsonValue | undefined, key: string): JsonNumber | null {
  if (typeof value === 'number' || value instanceof JsonReal) return value;
  return numValue(value, key);
}

/** The plain value of a kept-kind number. */
export const numberValue = (value: JsonNumber | null): number | null =>
  value instanceof JsonReal ? value.value : value;
