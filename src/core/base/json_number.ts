import { JsonReal, type JsonObject } from './json_codec';
import { readNum } from './json_reader';

/** A JSON number that keeps its kind: integers as plain numbers, reals as `JsonReal`. */
export type JsonNumber = number | JsonReal;

/**
 * Reads `key` as a number of either kind and keeps that kind, so a record writes it back as it came
 * (1500 stays 1500, 1500.0 stays 1500.0). Missing and null give null; other kinds fail naming the key.
 */
export function readNumberKeepKind(json: JsonObject, key: string): JsonNumber | null {
  const value = json[key];
  if (typeof value === 'number' || value instanceof JsonReal) return value;
  return readNum(json, key);
}

/** The plain value of a kept-kind number. */
export const numberValue = (value: JsonNumber | null): number | null =>
  value instanceof JsonReal ? value.value : value;
