import { JsonReal, type JsonValue } from './json_value';

/**
 * The fast way to a kind-keeping decode: one pass over the text notes which numbers are reals (by
 * their order of appearance), `JSON.parse` builds the values, and a walk in text order wraps the
 * reals. Where the walk cannot follow the text (repeated keys, keys that objects order before the
 * others, such as "1"), it gives up and the strict parser runs. Text without reals or long integers
 * needs no walk at all.
 */

/** Thrown by the walk when the values stop following the text. */
export class WalkLost extends Error {}

/** The deepest nesting of lists and objects read: deeper text is no answer but an attack on the stack. */
export const MAX_JSON_DEPTH = 256;

/** Thrown when lists and objects nest deeper than `MAX_JSON_DEPTH`. */
export class TooDeep extends Error {
  constructor() {
    super(`nested deeper than ${MAX_JSON_DEPTH}`);
  }
}

/** An integer outside what a double holds exactly; `path` names where it stands. */
export class UnsafeInteger extends Error {
  constructor(readonly path: string) {
    super(path);
  }
}

const QUOTE = 34;
const BACKSLASH = 92;
const COLON = 58;
const MINUS = 45;
const OPEN_LIST = 91;
const CLOSE_LIST = 93;
const OPEN_OBJECT = 123;
const CLOSE_OBJECT = 125;
const DIGIT_0 = 48;
const DIGIT_9 = 57;
/** Characters (sign included) from which an integer may lie beyond 2^53. */
const LONG_INTEGER = 16;

/** The index of the quote closing the string whose opening quote is at `start` (-1 when none). */
function closingQuote(text: string, start: number): number {
  let end = text.indexOf('"', start + 1);
  while (text.charCodeAt(end - 1) === BACKSLASH) {
    let slashes = 2;
    while (text.charCodeAt(end - slashes) === BACKSLASH) slashes++;
    if (slashes % 2 === 1) break; // an even run of backslashes: the quote closes the string
    end = text.indexOf('"', end + 1);
  }
  return end;
}

// The walk's state lives in an object made once: its shape outlives each decode, and so does the
// code optimised for it (a fresh object's shape dies with it in a collection).

/** Where the walk stands among the numbers and members, and the reals it has to wrap. */
const walk = {
  reals: [] as number[],
  numbers: 0,
  members: 0,
  /** Index in `reals` of the next real, and that real's ordinal among the numbers (-1: none left). */
  next: 0,
  nextReal: -1,
  checkIntegers: false,
};

/** The number as decoded: a `JsonReal` when the text writes it as one. */
function walkNumber(value: number): number | JsonReal {
  if (walk.numbers++ === walk.nextReal) {
    const next = ++walk.next;
    walk.nextReal = next < walk.reals.length ? walk.reals[next]! : -1;
    return new JsonReal(value);
  }
  if (walk.checkIntegers && !Number.isSafeInteger(value)) throw new UnsafeInteger('');
  return value;
}

// The two loops below test each value inline: one helper for both costs the walk a call a value.

/** Wraps the reals inside a list, in place. */
function walkList(list: unknown[]): void {
  for (let i = 0; i < list.length; i++) {
    const item = list[i];
    if (typeof item === 'number') {
      const decoded = walkNumber(item);
      if (decoded !== item) list[i] = decoded;
    } else if (typeof item === 'object' && item !== null) {
      if (Array.isArray(item)) walkList(item);
      else walkObject(item as Record<string, unknown>);
    }
  }
}

/** Wraps the reals inside an object, in place; only changed members are written back. */
function walkObject(record: Record<string, unknown>): void {
  let members = 0;
  for (const key in record) {
    members++;
    const member = record[key];
    if (typeof member === 'number') {
      const decoded = walkNumber(member);
      if (decoded !== member) record[key] = decoded;
    } else if (typeof member === 'object' && member !== null) {
      if (Array.isArray(member)) walkList(member);
      else walkObject(member as Record<string, unknown>);
    }
  }
  walk.members += members;
}

/**
 * `JSON.parse`'s result with the reals wrapped; throws `WalkLost` or `UnsafeInteger` (without a
 * path: the strict parser names it), and `TooDeep` for text nested beyond `MAX_JSON_DEPTH`.
 */
export function wrapReals(text: string, parsed: unknown): JsonValue {
  // The scan stays in this function's body: a single-use function is inlined by the bundler as an
  // expression made anew on each call, whose long loop would then start unoptimised each time.
  const reals: number[] = [];
  const length = text.length;
  let numbers = 0;
  let members = 0;
  let longInteger = false;
  let indexKey = false;
  let lastString = 0;
  let depth = 0;
  let at = 0;
  while (at < length) {
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      lastString = at;
      const end = closingQuote(text, at);
      if (end < 0) break;
      if (text.charCodeAt(end + 1) === COLON) {
        members++;
        const first = text.charCodeAt(at + 1);
        if ((first >= DIGIT_0 && first <= DIGIT_9) || first === BACKSLASH) indexKey = true;
        at = end + 2;
      } else at = end + 1;
    } else if ((code >= DIGIT_0 && code <= DIGIT_9) || code === MINUS) {
      // A number: sign and digits, then maybe a fraction or an exponent.
      const start = at;
      let c = text.charCodeAt(++at);
      while (c >= DIGIT_0 && c <= DIGIT_9) c = text.charCodeAt(++at);
      if (c === 46 || c === 101 || c === 69) {
        reals.push(numbers);
        c = text.charCodeAt(++at);
        while ((c >= DIGIT_0 && c <= DIGIT_9) || c === 101 || c === 69 || c === 43 || c === MINUS) {
          c = text.charCodeAt(++at);
        }
      } else if (at - start >= LONG_INTEGER) longInteger = true;
      numbers++;
    } else if (code === 110 || code === 116) {
      at += 4; // null, true
    } else if (code === 102) {
      at += 5; // false
    } else if (code === COLON) {
      // After a key and white space.
      members++;
      const first = text.charCodeAt(lastString + 1);
      if ((first >= DIGIT_0 && first <= DIGIT_9) || first === BACKSLASH) indexKey = true;
      at++;
    } else {
      // Braces, brackets, commas, white space.
      if (code === OPEN_LIST || code === OPEN_OBJECT) {
        if (++depth > MAX_JSON_DEPTH) throw new TooDeep();
      } else if (code === CLOSE_LIST || code === CLOSE_OBJECT) depth--;
      at++;
    }
  }
  if (reals.length === 0 && !longInteger) return parsed as JsonValue;
  if (indexKey) throw new WalkLost();

  walk.reals = reals;
  walk.numbers = 0;
  walk.members = 0;
  walk.next = 0;
  walk.nextReal = reals.length > 0 ? reals[0]! : -1;
  walk.checkIntegers = longInteger;
  let result = parsed as JsonValue;
  try {
    if (typeof parsed === 'number') result = walkNumber(parsed);
    else if (Array.isArray(parsed)) walkList(parsed);
    else if (typeof parsed === 'object' && parsed !== null) walkObject(parsed as Record<string, unknown>);
  } finally {
    walk.reals = [];
  }
  // A repeated key leaves numbers or members of the text over.
  if (walk.numbers !== numbers || walk.members !== members || walk.next !== reals.length)
    throw new WalkLost();
  return result;
}
