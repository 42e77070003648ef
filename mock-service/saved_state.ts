import { JsonReal } from '@/core/base/json_codec';

/**
 * Writes the stand-in's state as text and reads it back: plain objects, arrays, primitives, maps,
 * sets and JSON reals. Anything else (a class instance, a function) is refused naming its place,
 * so a domain that keeps one is caught by the tests instead of coming back changed.
 */
const TAG = '\u0000kind';

type Tagged = { [TAG]: 'map' | 'set' | 'real' | 'undefined'; value: unknown };

export class UnsavableStateError extends Error {
  override readonly name = 'UnsavableStateError';
}

function encode(value: unknown, at: string): unknown {
  if (value === undefined) return { [TAG]: 'undefined', value: null } satisfies Tagged;
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new UnsavableStateError(`${at}: ${value} cannot be saved`);
    return value;
  }
  if (typeof value !== 'object') throw new UnsavableStateError(`${at}: a ${typeof value} cannot be saved`);
  if (value instanceof JsonReal) return { [TAG]: 'real', value: value.value } satisfies Tagged;
  if (value instanceof Map)
    return {
      [TAG]: 'map',
      value: [...value].map(([key, item], i) => [encode(key, `${at}.key${i}`), encode(item, `${at}[${i}]`)]),
    } satisfies Tagged;
  if (value instanceof Set)
    return { [TAG]: 'set', value: [...value].map((item, i) => encode(item, `${at}[${i}]`)) } satisfies Tagged;
  if (Array.isArray(value)) return value.map((item, i) => encode(item, `${at}[${i}]`));
  const prototype = Object.getPrototypeOf(value) as unknown;
  if (prototype !== Object.prototype && prototype !== null)
    throw new UnsavableStateError(`${at}: a ${value.constructor.name} cannot be saved`);
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, encode(item, `${at}.${key}`)]));
}

function decode(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(decode);
  const object = value as Record<string, unknown>;
  if (TAG in object) {
    const tagged = object as Tagged;
    switch (tagged[TAG]) {
      case 'real':
        return new JsonReal(tagged.value as number);
      case 'map':
        return new Map((tagged.value as [unknown, unknown][]).map(([k, v]) => [decode(k), decode(v)]));
      case 'set':
        return new Set((tagged.value as unknown[]).map(decode));
      case 'undefined':
        return undefined;
    }
  }
  return Object.fromEntries(Object.entries(object).map(([key, item]) => [key, decode(item)]));
}

/** The value as text (see above for what it can hold). */
export const writeSaved = (value: unknown, name = 'state'): string => JSON.stringify(encode(value, name));

/** The value `writeSaved` wrote. */
export const readSaved = (text: string): unknown => decode(JSON.parse(text));
