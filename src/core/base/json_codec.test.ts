/*
 * Pins down how JSON numbers keep their kind: a number written with a fraction or exponent decodes
 * to a `JsonReal`, any other to a plain number, and encoding writes the difference back. The
 * readers then insist on the kind they expect and name the key that breaks it. `decodeJson` and
 * `strictDecodeJson` reach the same values by different routes, so many cases run both and compare
 * them.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  decodeJson,
  encodeJson,
  JsonFormatError,
  JsonReal,
  MAX_JSON_DEPTH,
  real,
  strictDecodeJson,
} from './json_codec';
import {
  asObject,
  readInt,
  readList,
  readNum,
  readObject,
  readReal,
  readString,
  readAmount,
} from './json_reader';
import { assertTotalReader, jsonValueArb } from '@/test/json_property';

describe('JSON codec', () => {
  it('keeps the kind of numbers', () => {
    expect(decodeJson('{"a": 20}')).toEqual({ a: 20 });
    expect(decodeJson('{"a": 20.0}')).toEqual({ a: new JsonReal(20) });
    // The exponent alone makes `1e3` a real, although its value is whole.
    expect(decodeJson('[1e3, -0.5, 7]')).toEqual([new JsonReal(1000), new JsonReal(-0.5), 7]);
  });

  it.each([
    [{ a: real(0) }, '{"a":0.0}'],
    [{ a: real(1500000) }, '{"a":1500000.0}'],
    [{ a: real(2.5), b: 3, c: null, d: undefined }, '{"a":2.5,"b":3,"c":null}'],
    [[real(1e21), 'x"y', true], '[1e+21,"x\\"y",true]'],
    [{ toJson: () => ({ k: real(4) }) }, '{"k":4.0}'],
  ])('writes %j as %s', (value, text) => {
    // A whole real gets `.0` appended, while `1e+21` already shows its kind by the exponent and
    // stays as it is.
    expect(encodeJson(value)).toBe(text);
    expect(() => decodeJson(text)).not.toThrow();
  });

  it('round-trips reals through text', () => {
    // Plain numbers would lose the fraction of `0.0` and `-3.0`, so equal text proves that the
    // kinds survived.
    const text = '{"x":0.0,"y":[1,2.5],"z":{"w":-3.0}}';
    expect(encodeJson(decodeJson(text))).toBe(text);
  });

  it('fails bad text with its own error', () => {
    expect(() => decodeJson('{"a":')).toThrow(JsonFormatError);
    expect(() => decodeJson('plain text')).toThrow(JsonFormatError);
  });

  // For example, `nested(2, '1.5')` gives `[[1.5]]` and `keyed(2)` gives `{"a":{"a":1}}`.
  const nested = (depth: number, inner = '') => '['.repeat(depth) + inner + ']'.repeat(depth);
  const keyed = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

  it.each([
    ['lists', nested],
    ['lists around a real (the walk)', (depth: number) => nested(depth, '1.5')],
    ['objects', keyed],
    ['objects with a number key (the strict parser)', (depth: number) => `{"1":${keyed(depth - 1)}}`],
  ])('reads %s nested to the limit and refuses one level more', (_kind, text) => {
    for (const decode of [decodeJson, strictDecodeJson]) {
      expect(() => decode(text(MAX_JSON_DEPTH))).not.toThrow();
      // 256 levels pass and the 257th is refused. In `decodeJson` the scan of the text counts
      // depth before the recursive walk starts, so the walk never goes deeper than the limit.
      expect(() => decode(text(MAX_JSON_DEPTH + 1))).toThrow(JsonFormatError);
    }
  });

  it('refuses a list nested 100,000 deep', () => {
    // Whatever error a decoder meets at this depth, callers must see a `JsonFormatError`.
    expect(() => decodeJson(nested(100_000))).toThrow(JsonFormatError);
    expect(() => strictDecodeJson(nested(100_000))).toThrow(JsonFormatError);
  });
});

describe('JSON readers', () => {
  // The second list item holds `2.0`, a real, which the list test below relies on to fail.
  const json = asObject(
    decodeJson('{"i": 20, "r": 20.0, "s": "x", "n": null, "t": "12.5", "l": [{"i": 1}, {"i": 2.0}]}'),
  );

  it('reads each kind and names the key on a wrong kind', () => {
    expect(readInt(json, 'i')).toBe(20);
    expect(readReal(json, 'r')).toBe(20);
    expect(readNum(json, 'i')).toBe(20);
    // A missing key and an explicit null both read as null.
    expect(readString(json, 'missing')).toBeNull();
    expect(readString(json, 'n')).toBeNull();
    expect(readAmount(json, 't')).toBe(12.5);
    // `Number()` would turn all of these but `1,5` into a number, such as 16 for `0x10` and 0 for
    // the empty text, so the reader has to be stricter than that conversion.
    for (const text of ['0x10', '0b1', '', ' ', '1,5', 'Infinity']) {
      expect(() => readAmount({ a: text }, 'a')).toThrow('"a": expected a number or numeric text');
    }
    // Kinds are not converted into each other, even when the value is whole.
    expect(() => readInt(json, 'r')).toThrow('"r": expected an integer, got real');
    expect(() => readReal(json, 'i')).toThrow('"i": expected a real, got integer');
    expect(() => readString(json, 'i')).toThrow(/"i"/);
  });

  it('fails a whole list when one item has a wrong kind, naming the path', () => {
    const item = (v: unknown) => readInt(asObject(v), 'i');
    expect(() => readList(json, 'l', item)).toThrow('l[1]."i": expected an integer, got real');
    expect(() => readObject(json, 's', item)).toThrow(JsonFormatError);
  });

  it('stays total on arbitrary input', () => {
    assertTotalReader((v) => readInt(asObject(v), 'i'), { i: 1 });
  });
});

describe('JSON decoding by the platform parser and a walk', () => {
  // Each row strains the match between text order and object order. In `{"a":1.5,"b":2,"a":3}` the
  // text has three numbers but the parsed object two, so the walk's count is off and the strict
  // parser takes over. With `"a":"x"` first and `1.5` last, the numbers agree at two, and only the
  // member count, three against two, reveals the repeated key. A key like `"1"` is listed first by
  // objects, so the walk would meet its number too early.
  it.each([
    ['integer keys that objects order first', '{"a":20.0,"1":2}', { a: new JsonReal(20), 1: 2 }],
    ['a repeated key', '{"a":1.5,"b":2,"a":3}', { a: 3, b: 2 }],
    ['a repeated key around another number', '{"a":"x","b":2,"a":1.5}', { a: new JsonReal(1.5), b: 2 }],
    [
      'numbers, quotes and braces inside strings',
      '{"s":"1.5:{\\"2\\"}\\\\","n":[3,4.0]}',
      { s: '1.5:{"2"}\\', n: [3, new JsonReal(4)] },
    ],
    [
      'a __proto__ key',
      '{"__proto__":{"x":1.0}}',
      Object.defineProperty({}, '__proto__', { value: { x: new JsonReal(1) }, enumerable: true }),
    ],
    ['deep lists', '[[[0.5]],[],[{}],-0,1E2]', [[[new JsonReal(0.5)]], [], [{}], -0, new JsonReal(100)]],
    [
      'white space around keys and numbers',
      '{\n  "a" : [ 1.5 , 2 ],\n  "b" : { "c" : -0.0e0 } ,"1" : 3\n}',
      { a: [new JsonReal(1.5), 2], b: { c: new JsonReal(-0) }, 1: 3 },
    ],
    ['an escaped digit key', '{"a":2.0,"\\u0031":1}', { a: new JsonReal(2), 1: 1 }],
    ['a repeated key holding a list', '{"a":[1.5],"b":2,"a":[3]}', { a: [3], b: 2 }],
  ])('keeps kinds with %s', (_case, text, expected) => {
    const decoded = decodeJson(text);
    expect(decoded).toEqual(expected);
    // Comparing with the strict parser as well shows that the two routes agree, not just that one
    // fits the row.
    expect(decoded).toEqual(strictDecodeJson(text));
  });

  it('agrees with the strict parser on any JSON', () => {
    fc.assert(
      fc.property(jsonValueArb, (value) => {
        // Text from `encodeJson` has no repeated keys and no white space between tokens, so the
        // rows above have to cover those.
        const text = encodeJson(value);
        expect(decodeJson(text)).toEqual(strictDecodeJson(text));
      }),
      { numRuns: 400 },
    );
  });

  // `9007199254740992` is 2^53 itself, refused because 2^53 + 1 rounds to the same double. The
  // walk throws without a path; `decodeJson` then runs the strict parser, whose error names the
  // place, or `value` at the top level.
  it.each([
    ['{"id":12345678901234567890}', 'id: integer beyond 2^53'],
    ['{"a":[1,{"b":9007199254740993}]}', 'a[1].b: integer beyond 2^53'],
    ['{"1":0,"a":[-9007199254740993]}', 'a[0]: integer beyond 2^53'],
    ['9007199254740992', 'value: integer beyond 2^53'],
  ])('refuses the unsafe integer in %s, naming where it stands', (text, message) => {
    expect(() => decodeJson(text)).toThrow(message);
    expect(() => decodeJson(text)).toThrow(JsonFormatError);
  });

  // 2^53 - 1 has 16 digits, enough to switch the integer check on, and passes it. `1e300` is a
  // real, so that check does not apply to it.
  it('reads the largest exact integers and big reals', () => {
    expect(decodeJson('[9007199254740991,-9007199254740991,1e300]')).toEqual([
      9007199254740991,
      -9007199254740991,
      new JsonReal(1e300),
    ]);
  });
});
