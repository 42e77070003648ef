import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson, JsonFormatError, JsonReal, toPlain } from './json_codec';

/** Whether the text writes an integer beyond 2^53 (refused, never rounded). */
const writesUnsafeInteger = (text: string) =>
  [...text.matchAll(/(?<![.\deE+-])-?\d{16,}(?![.\deE])/g)].some(
    ([digits]) => !Number.isSafeInteger(Number(digits)),
  );

const parsesLikePlatform = (text: string) => {
  let expected: unknown;
  try {
    expected = JSON.parse(text);
  } catch {
    expect(() => decodeJson(text)).toThrow(JsonFormatError);
    return;
  }
  if (writesUnsafeInteger(text)) expect(() => decodeJson(text)).toThrow('integer beyond 2^53');
  else expect(toPlain(decodeJson(text))).toEqual(expected);
};

describe('the JSON parser', () => {
  it('reads any JSON the platform reads, to the same values', () => {
    fc.assert(fc.property(fc.json(), parsesLikePlatform), { numRuns: 500 });
    fc.assert(
      fc.property(
        fc.json().map((t) => ` \n${t}\t `),
        parsesLikePlatform,
      ),
      { numRuns: 100 },
    );
  });

  it('refuses what the platform refuses', () => {
    fc.assert(fc.property(fc.string(), parsesLikePlatform), { numRuns: 500 });
    fc.assert(
      fc.property(
        fc.json().chain((t) => fc.tuple(fc.constant(t), fc.nat(t.length))),
        ([text, cut]) => parsesLikePlatform(text.slice(0, cut)),
      ),
      { numRuns: 300 },
    );
  });

  it.each([
    ['01', null],
    ['1.', null],
    ['.5', null],
    ['-', null],
    ['+1', null],
    ['1e', null],
    ['"a\u0001"', null],
    ['[1,]', null],
    ['{"a":1,}', null],
    ['{"a" 1}', null],
    ['tru', null],
    ['nul', null],
    ['"\\x"', null],
    ['[1] 2', null],
    ['20', 20],
    ['-0.0', new JsonReal(-0)],
    ['1e3', new JsonReal(1000)],
    ['2.5E-1', new JsonReal(0.25)],
    ['"\\u00e9\\n\\"\\ud83d\\ude00"', 'é\n"😀'],
  ])('%s', (text, expected) => {
    if (expected === null) expect(() => decodeJson(text)).toThrow(JsonFormatError);
    else expect(decodeJson(text)).toEqual(expected);
  });

  it('keeps a "__proto__" key as data', () => {
    const value = decodeJson('{"__proto__": {"polluted": true}, "a": 1}') as Record<string, unknown>;
    expect(Object.keys(value)).toEqual(['__proto__', 'a']);
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('tells reals from integers wherever they stand', () => {
    expect(decodeJson('{"a":[1,1.0,{"b":-2e0}],"c":0}')).toEqual({
      a: [1, new JsonReal(1), { b: new JsonReal(-2) }],
      c: 0,
    });
  });
});
