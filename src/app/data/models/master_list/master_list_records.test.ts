/*
 * Checks that master-list rows and pages survive the trip from JSON text to record and back,
 * reject wrongly typed values and compare by content. The shared `row` text is embedded in `page`,
 * so both readers work on the same data.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonFormatError } from '@/core/base/json_codec';
import { assertTotalReader } from '@/test/json_property';
import { MasterListPaginationResponse } from './master_list_pagination_response';
import { MasterListResponse } from './master_list_response';

/**
 * Keys stand in the record's declared order with nulls written out, because the round trip
 * compares exact text.
 */
const row =
  '{"uid":"u1","listName":"Job Type","listVal1":"Karyawan","listVal2":"2","listVal3":null,"listVal4":null,' +
  '"listVal5":null,"listVal6":null,"listVal7":null,"listVal8":null,"listVal9":null,"listVal10":"x"}';
const page = `{"items":[${row}],"page":1,"pageSize":100,"totalCount":1}`;

describe('master-list records', () => {
  it.each([
    ['a row', MasterListResponse.fromJson, row],
    ['a page', MasterListPaginationResponse.fromJson, page],
    [
      'a page without items',
      MasterListPaginationResponse.fromJson,
      '{"page":1,"pageSize":null,"totalCount":0}',
    ],
    [
      'a page with no rows',
      MasterListPaginationResponse.fromJson,
      '{"items":[],"page":1,"pageSize":10,"totalCount":0}',
    ],
  ])('%s round-trips', (_name, read, text) => {
    // Absent and null differ here: the page without `items` must be written without that key,
    // while its null `pageSize` stays as null.
    expect(encodeJson(read(decodeJson(text)).toJson())).toBe(text);
  });

  it('writes every key of an empty row as null', () => {
    // Twelve values: `uid`, `listName` and the ten list values.
    expect(Object.values(MasterListResponse.fromJson({}).toJson())).toEqual(Array(12).fill(null));
  });

  it('keeps an absent items list absent, not empty', () => {
    expect(MasterListPaginationResponse.fromJson(decodeJson('{"items":null}')).items).toBeNull();
  });

  // The page number 1.0 must fail although it equals 1 as a JavaScript number, so the number's
  // written form matters.
  it.each([
    ['a number in a value', MasterListResponse.fromJson, '{"listVal3":5}'],
    ['a real page number', MasterListPaginationResponse.fromJson, '{"page":1.0}'],
    ['a row that is no object', MasterListPaginationResponse.fromJson, '{"items":["row"]}'],
    ['a bad value inside a row', MasterListPaginationResponse.fromJson, '{"items":[{"uid":true}]}'],
  ])('fails on %s', (_name, read, text) => {
    expect(() => read(decodeJson(text))).toThrow(JsonFormatError);
  });

  it('compares rows and pages by value', () => {
    // Decoding the text twice gives two separate objects, so equality cannot come from identity.
    const a = MasterListPaginationResponse.fromJson(decodeJson(page));
    const b = MasterListPaginationResponse.fromJson(decodeJson(page));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Only the last value changes, from "x" to "y", so a comparison that skipped the final field
    // would be caught.
    const other = MasterListResponse.fromJson(decodeJson(row.replace('"listVal10":"x"', '"listVal10":"y"')));
    expect(a.items?.[0]?.equals(other)).toBe(false);
    // The paging figures match `a`, so the page can differ only through its nested row.
    expect(
      new MasterListPaginationResponse({ items: [other], page: 1, pageSize: 100, totalCount: 1 }).equals(a),
    ).toBe(false);
  });

  it('reads any input or fails with JsonFormatError', () => {
    assertTotalReader(MasterListResponse.fromJson, decodeJson(row));
    assertTotalReader(MasterListPaginationResponse.fromJson, decodeJson(page));
  });
});
