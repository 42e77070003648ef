/*
 * Checks the bank record and its page: exact round trips, missing fields, wrong kinds, and
 * equality by value. Equality matters beyond the records themselves, since one case uses it to
 * find an already chosen bank among separately read objects. The page sample embeds the bank
 * sample, so a change to the bank text reaches both.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonFormatError, type JsonValue } from '@/core/base/json_codec';
import { assertTotalReader } from '@/test/json_property';
import { BankPaginationResponse } from './bank_pagination_response';
import { BankResponse } from './bank_response';

const bank =
  '{"uid":"b1","name":"Bank A","imageUrl":"https://x/a.png","squareImageUrl":"https://x/sq.png","isActive":true,' +
  '"isPartner":false,"productCount":12,"sortOrder":1,"description":"Tentang","establishedAt":"1946-07-05"}';
const page = `{"items":[${bank}],"page":1,"pageSize":1000,"totalCount":1}`;

type Reader = (value: JsonValue) => { toJson(): JsonValue };

describe('bank records', () => {
  // A null page size is written back as null, while a missing item list stays missing and an empty
  // one stays []. The three page rows keep these outcomes apart.
  it.each<[string, Reader, string]>([
    ['a bank', BankResponse.fromJson, bank],
    ['a page', BankPaginationResponse.fromJson, page],
    ['a page without items', BankPaginationResponse.fromJson, '{"page":1,"pageSize":null,"totalCount":0}'],
    [
      'a page with no banks',
      BankPaginationResponse.fromJson,
      '{"items":[],"page":1,"pageSize":10,"totalCount":0}',
    ],
  ])('%s round-trips', (_name, read, text) => {
    expect(encodeJson(read(decodeJson(text)).toJson())).toBe(text);
  });

  it('reads a bank with only uid and name, the rest empty', () => {
    const read = BankPaginationResponse.fromJson(
      decodeJson('{"items":[{"uid":"b1","name":"Bank A"}],"page":1,"pageSize":1000,"totalCount":1}'),
    );
    expect(read.items).toHaveLength(1);
    // A bank has ten fields and the input gives two, so eight nulls must follow. Object.values
    // follows insertion order for these keys, which also checks that uid and name come first.
    expect(Object.values(read.items?.[0]?.toJson() ?? {})).toEqual(['b1', 'Bank A', ...Array(8).fill(null)]);
  });

  // Counts, order numbers and truth values are not converted from text: "12" and "true" fail
  // instead of becoming 12 and true. A failure in one item fails the whole page.
  it.each<[string, Reader, string]>([
    ['a text product count in a page', BankPaginationResponse.fromJson, '{"items":[{"productCount":"12"}]}'],
    ['a real sort order', BankResponse.fromJson, '{"sortOrder":1.0}'],
    ['a text truth value', BankResponse.fromJson, '{"isPartner":"true"}'],
    ['a bank that is no object', BankPaginationResponse.fromJson, '{"items":["b1"]}'],
    ['a text page number', BankPaginationResponse.fromJson, '{"page":"1"}'],
  ])('fails on %s', (_name, read, text) => {
    expect(() => read(decodeJson(text))).toThrow(JsonFormatError);
  });

  it('compares banks and pages by value', () => {
    const a = BankResponse.fromJson(decodeJson(bank));
    const b = BankResponse.fromJson(decodeJson(bank));
    expect(a.equals(b)).toBe(true);
    // Equal records must share a hash. Nothing is asked of the hashes of unequal ones, which may
    // collide.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(BankResponse.fromJson(decodeJson(bank.replace('"sortOrder":1', '"sortOrder":2'))))).toBe(
      false,
    );
    const p = BankPaginationResponse.fromJson(decodeJson(page));
    expect(p.equals(BankPaginationResponse.fromJson(decodeJson(page)))).toBe(true);
    // Only a name inside the item list differs, so page equality has to compare the items by value
    // as well as the page numbers.
    expect(
      p.equals(
        BankPaginationResponse.fromJson(decodeJson(page.replace('"name":"Bank A"', '"name":"Bank B"'))),
      ),
    ).toBe(false);
  });

  it('finds a chosen bank by value, so choosing it twice removes it', () => {
    const chosen: BankResponse[] = [];
    const toggle = (item: BankResponse): void => {
      // Two reads of the same text give different objects, so indexOf would miss the earlier one.
      // The first toggle finds -1 and adds the bank; the second finds index 0 and removes it.
      const index = chosen.findIndex((c) => c.equals(item));
      if (index >= 0) chosen.splice(index, 1);
      else chosen.push(item);
    };
    toggle(BankResponse.fromJson(decodeJson(bank)));
    toggle(BankResponse.fromJson(decodeJson(bank)));
    expect(chosen).toEqual([]);
  });

  it('reads any input or fails with JsonFormatError', () => {
    assertTotalReader(BankResponse.fromJson, decodeJson(bank));
    assertTotalReader(BankPaginationResponse.fromJson, decodeJson(page));
  });
});
