import { JsonReal, type JsonObject, type JsonValue } from './json_codec';

/**
 * The fast way to a kind-keeping decode: one pass over the text notes which numbers are reals (by
 * their order of appearance) and how many members each object has, `JSON.parse` builds the values,
 * and a walk in text order wraps the reals. Where the walk cannot follow the text (repeated keys,
 * keys that objects order before the others, such as "1"), it gives up and the strict parser runs.
 */

/** Thrown by the walk when its order may differ from the text's. */
export class WalkLost extends Error {}

/** An integer outside what a double holds exactly; `path` names where it stands. */
export class UnsafeInteger extends Error {
  constructor(readonly path: string) {
    super(path);
  }
}

interface TextShape {
  /** Ordinals (in order of appearance) of the numbers written with a fraction or an exponent. */
  reals: number[];
  /** Members of each object, by order of the opening brace. */
  members: number[];
  /** All numbers. */
  count: number;
}

const QUOTE = 34;
const BACKSLASH = 92;

/** The end of the string whose opening quote is at `start` (the index after its closing quote). */
function stringEnd(text: string, start: number): number {
  let end = text.indexOf('"', start + 1);
  while (end > 0) {
    let slashes = 0;
    while (text.charCodeAt(end - 1 - slashes) === BACKSLASH) slashes++;
    if (slashes % 2 === 0) return end + 1;
    end = text.indexOf('"', end + 1);
  }
  return text.length;
}

/** Numbers' kinds and objects' sizes; meaningful only for text `JSON.parse` accepts. */
function scanShape(text: string): TextShape {
  const reals: number[] = [];
  const members: number[] = [];
  const open: number[] = [];
  let numbers = 0;
  const length = text.length;
  let at = 0;
  while (at < length) {
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      const end = text.indexOf('"', at + 1);
      at = text.charCodeAt(end - 1) === BACKSLASH ? stringEnd(text, at) : end + 1;
      if (end < 0) break;
    } else if (code === 58) {
      members[open[open.length - 1]!]!++;
      at++;
    } else if (code === 44 || code === 32 || code === 10 || code === 13 || code === 9) {
      at++;
    } else if (code === 110 || code === 116) {
      at += 4; // null, true
    } else if (code === 102) {
      at += 5; // false
    } else if (code === 123) {
      open.push(members.length);
      members.push(0);
      at++;
    } else if (code === 125) {
      open.pop();
      at++;
    } else if (code === 91 || code === 93) {
      at++;
    } else {
      // A number: digits, sign, fraction, exponent.
      let real = false;
      at++;
      for (; at < length; at++) {
        const c = text.charCodeAt(at);
        if (c >= 48 && c <= 57) continue;
        if (c === 46 || c === 101 || c === 69) real = true;
        else if (c !== 43 && c !== 45) break;
      }
      if (real) reals.push(numbers);
      numbers++;
    }
  }
  return { reals, members, count: numbers };
}

const startsWithDigit = (key: string) => {
  const code = key.charCodeAt(0);
  return code >= 48 && code <= 57;
};

interface Walk {
  readonly reals: number[];
  readonly members: number[];
  /** Numbers, reals and objects met so far. */
  number: number;
  nextReal: number;
  object: number;
}

/** The number as decoded: a `JsonReal` when the text wrote it as one. */
function walkNumber(walk: Walk, value: number): number | JsonReal {
  if (walk.reals[walk.nextReal] === walk.number++) {
    walk.nextReal++;
    return new JsonReal(value);
  }
  if (!Number.isSafeInteger(value)) throw new UnsafeInteger('');
  return value;
}

/** Wraps the reals inside a list or object, in place; only changed members are written back. */
function walkInside(walk: Walk, value: object): void {
  if (Array.isArray(value)) {
    const list = value as unknown[];
    let i = 0;
    try {
      for (; i < list.length; i++) {
        const item = list[i];
        if (typeof item === 'number') {
          const decoded = walkNumber(walk, item);
          if (decoded !== item) list[i] = decoded;
        } else if (typeof item === 'object' && item !== null) walkInside(walk, item);
      }
    } catch (error) {
      throw error instanceof UnsafeInteger ? new UnsafeInteger(`[${i}]${error.path}`) : error;
    }
    return;
  }
  const record = value as JsonObject;
  // Objects are counted in order of their opening braces, as the scan counts them.
  const index = walk.object++;
  let key = '';
  let members = 0;
  try {
    for (key in record) {
      if (startsWithDigit(key)) throw new WalkLost();
      members++;
      const member = record[key];
      if (typeof member === 'number') {
        const decoded = walkNumber(walk, member);
        if (decoded !== member) record[key] = decoded;
      } else if (typeof member === 'object' && member !== null) walkInside(walk, member);
    }
  } catch (error) {
    throw error instanceof UnsafeInteger ? new UnsafeInteger(`.${key}${error.path}`) : error;
  }
  if (members !== walk.members[index]) throw new WalkLost();
}

/** `JSON.parse`'s result with the reals wrapped; throws `WalkLost` or `UnsafeInteger`. */
export function wrapReals(text: string, parsed: unknown): JsonValue {
  const { reals, members, count } = scanShape(text);
  const walk: Walk = { reals, members, number: 0, nextReal: 0, object: 0 };
  let result = parsed as JsonValue;
  if (typeof parsed === 'number') result = walkNumber(walk, parsed);
  else if (typeof parsed === 'object' && parsed !== null) walkInside(walk, parsed);
  if (walk.number !== count || walk.nextReal !== reals.length || walk.object !== members.length)
    throw new WalkLost();
  return result;
}
