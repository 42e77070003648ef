import type { JsonObject, JsonValue } from './json_value';
import { MAX_JSON_DEPTH, TooDeep, UnsafeInteger } from './json_kind_walk';

/** Builds the values the parser finds; a real (fraction or exponent) is told apart from an integer. */
export interface NumberKinds {
  integer(text: string): JsonValue;
  real(text: string): JsonValue;
}

// A backslash or a control character (which JSON forbids raw in strings).
// eslint-disable-next-line no-control-regex
const SPECIAL_IN_STRING = /[\\\u0000-\u001f]/;

const isDigit = (code: number) => code >= 48 && code <= 57;

/**
 * A strict JSON parser that keeps the kind of each number. Strings without escapes are sliced,
 * others decoded by the platform's JSON.parse; throws SyntaxError on anything that is not JSON and
 * `TooDeep` on text nested beyond `MAX_JSON_DEPTH`.
 */
export function parseJson(text: string, kinds: NumberKinds): JsonValue {
  let at = 0;
  let depth = 0;

  /** Enters one list or object. */
  const enter = () => {
    if (++depth > MAX_JSON_DEPTH) throw new TooDeep();
    at++;
  };

  const fail = (what: string): never => {
    throw new SyntaxError(`${what} at position ${at}`);
  };

  const skip = () => {
    for (let code = text.charCodeAt(at); code === 32 || code === 10 || code === 13 || code === 9;) {
      code = text.charCodeAt(++at);
    }
  };

  const string = (): string => {
    const start = at;
    const end = text.indexOf('"', start + 1);
    if (end < 0) return fail('unterminated string');
    const plain = text.slice(start + 1, end);
    if (!SPECIAL_IN_STRING.test(plain)) {
      at = end + 1;
      return plain;
    }
    // Escapes (or a control character): find the real end, let the platform decode and check it.
    for (at = start + 1; at < text.length; at++) {
      const code = text.charCodeAt(at);
      if (code === 34) {
        at++;
        return JSON.parse(text.slice(start, at)) as string;
      }
      if (code === 92) at++;
    }
    return fail('unterminated string');
  };

  const digits = (): void => {
    if (!isDigit(text.charCodeAt(at))) fail('expected a digit');
    while (isDigit(text.charCodeAt(at))) at++;
  };

  const number = (): JsonValue => {
    const start = at;
    let isReal = false;
    if (text.charCodeAt(at) === 45) at++;
    if (text.charCodeAt(at) === 48) at++;
    else digits();
    if (text.charCodeAt(at) === 46) {
      at++;
      digits();
      isReal = true;
    }
    const e = text.charCodeAt(at);
    if (e === 101 || e === 69) {
      at++;
      const sign = text.charCodeAt(at);
      if (sign === 43 || sign === 45) at++;
      digits();
      isReal = true;
    }
    const source = text.slice(start, at);
    return isReal ? kinds.real(source) : kinds.integer(source);
  };

  const literal = (word: string, value: JsonValue): JsonValue => {
    if (!text.startsWith(word, at)) fail('unexpected token');
    at += word.length;
    return value;
  };

  const value = (): JsonValue => {
    skip();
    const code = text.charCodeAt(at);
    if (code === 34) return string();
    if (code === 123) return object();
    if (code === 91) return array();
    if (code === 116) return literal('true', true);
    if (code === 102) return literal('false', false);
    if (code === 110) return literal('null', null);
    if (code === 45 || isDigit(code)) return number();
    return fail('unexpected token');
  };

  const array = (): JsonValue[] => {
    const items: JsonValue[] = [];
    enter();
    skip();
    if (text.charCodeAt(at) === 93) {
      at++;
      depth--;
      return items;
    }
    for (;;) {
      try {
        items.push(value());
      } catch (error) {
        throw error instanceof UnsafeInteger ? new UnsafeInteger(`[${items.length}]${error.path}`) : error;
      }
      skip();
      const code = text.charCodeAt(at++);
      if (code === 93) {
        depth--;
        return items;
      }
      if (code !== 44) fail('expected , or ]');
    }
  };

  const object = (): JsonObject => {
    const members: JsonObject = {};
    enter();
    skip();
    if (text.charCodeAt(at) === 125) {
      at++;
      depth--;
      return members;
    }
    for (;;) {
      skip();
      if (text.charCodeAt(at) !== 34) fail('expected a key');
      const key = string();
      skip();
      if (text.charCodeAt(at++) !== 58) fail('expected :');
      let member: JsonValue;
      try {
        member = value();
      } catch (error) {
        throw error instanceof UnsafeInteger ? new UnsafeInteger(`.${key}${error.path}`) : error;
      }
      // A "__proto__" key is data, as with JSON.parse, never the object's prototype.
      if (key === '__proto__')
        Object.defineProperty(members, key, {
          value: member,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      else members[key] = member;
      skip();
      const code = text.charCodeAt(at++);
      if (code === 125) {
        depth--;
        return members;
      }
      if (code !== 44) fail('expected , or }');
    }
  };

  const result = value();
  skip();
  if (at !== text.length) fail('unexpected text after JSON');
  return result;
}
