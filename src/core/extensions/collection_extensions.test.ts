import { describe, expect, it } from 'vitest';
import { ListExtension } from './list_extension';
import { MapExtension } from './map_extension';
import { ObjectExtension } from './object_extension';
import { TextEditingExtension } from './text_editing_extension';

describe('ListExtension', () => {
  it.each([
    [['SHM', 'IMB', 'PBB'], 'SHM, IMB & PBB'],
    [['SHM', 'IMB'], 'SHM & IMB'],
    [['SHM'], 'SHM'],
    [[], ''],
    [['A', 'B, C'], 'A, B & C'],
  ])('toCommaSpaceWithAndLastString(%j) = %j', (items, expected) => {
    expect(ListExtension.toCommaSpaceWithAndLastString(items)).toBe(expected);
  });

  it.each([
    [[1], true],
    [[], false],
    [null, false],
  ])('isNotNullOrNotEmpty(%j) = %j', (items, expected) => {
    expect(ListExtension.isNotNullOrNotEmpty(items)).toBe(expected);
  });
});

describe('MapExtension.removeNull', () => {
  it('drops null and "null" but keeps 0 and "" in order', () => {
    const result = MapExtension.removeNull({ a: null, b: 'null', c: 0, d: '', e: false, f: 'x' });
    expect(Object.entries(result)).toEqual([
      ['c', 0],
      ['d', ''],
      ['e', false],
      ['f', 'x'],
    ]);
  });

  it('returns a copy', () => {
    const source = { a: 1 };
    const result = MapExtension.removeNull(source);
    expect(result).not.toBe(source);
    expect(
      Object.keys(MapExtension.removeNull(JSON.parse('{"__proto__":"x"}') as Record<string, string>)),
    ).toEqual(['__proto__']);
  });
});

class FakeNetworkError {
  constructor(
    private readonly code: number,
    private readonly message: string,
  ) {}
  toString(): string {
    return `Error : ${this.code}, ${this.message}`;
  }
}

describe('ObjectExtension error text', () => {
  it.each([
    ['Error : 400, M, with comma', 400, 'M, with comma'],
    ['Error : 400, Nomor HP sudah terdaftar', 400, 'Nomor HP sudah terdaftar'],
    ["Error : 0, There's an error while processing request", 0, "There's an error while processing request"],
    ['Error : 500, ', 500, ''],
    ['Exception: Error : 401, Unauthorized', 401, 'Unauthorized'],
    ['plain failure', 0, 'plain failure'],
    ['Exception: a, b, c', 0, 'c'],
    ['400, x', 400, 'x'],
  ])('%j → %j and %j', (text, code, message) => {
    expect(ObjectExtension.toExceptionHttpCode(text)).toBe(code);
    expect(ObjectExtension.toExceptionMessage(text)).toBe(message);
  });

  it('reads any object through its text form', () => {
    const error = new FakeNetworkError(400, 'Kode, salah');
    expect(ObjectExtension.toExceptionHttpCode(error)).toBe(400);
    expect(ObjectExtension.toExceptionMessage(error)).toBe('Kode, salah');
    expect(ObjectExtension.toExceptionHttpCode(null)).toBe(0);
    expect(ObjectExtension.toExceptionMessage(new Error('boom'))).toBe('Error: boom');
  });
});

describe('TextEditingExtension', () => {
  it('trims the controller text', () => {
    expect(TextEditingExtension.textTrimmed({ text: '  Budi \n' })).toBe('Budi');
  });
});
