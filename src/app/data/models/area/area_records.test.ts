/*
 * Checks the district and regency records against literal JSON: an exact round trip, equality by
 * value, and JsonFormatError on a wrong kind. The table of name, reader and sample text drives
 * both the round trip and the arbitrary-input check, so a record added there gets both.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonFormatError, type JsonValue } from '@/core/base/json_codec';
import { assertTotalReader } from '@/test/json_property';
import { DistrictResponse } from './district_response';
import { RegencyResponse } from './regency_response';

/**
 * The least the shared cases need from a record, so readers of different classes fit in one table.
 */
type Reader = (value: JsonValue) => { toJson(): JsonValue };

const district =
  '{"uid":"d1","regencyUID":"r1","name":"Ciracas","regencyName":"Jakarta Timur","provinceName":"DKI Jakarta"}';
const regency = '{"uid":"r1","provincyUID":"p1","name":"Bandung"}';
const cases: [string, Reader, string][] = [
  ['district', DistrictResponse.fromJson, district],
  ['regency', RegencyResponse.fromJson, regency],
];

describe('area records', () => {
  it.each(cases)('a %s round-trips', (_name, read, text) => {
    expect(encodeJson(read(decodeJson(text)).toJson())).toBe(text);
  });

  it('reads no province id from a regency that spells it "provinceUID"', () => {
    // Only the key spelled "provincyUID" is read. The unknown key raises no error: its value is
    // dropped and the field is written as null.
    const read = RegencyResponse.fromJson(decodeJson('{"uid":"r1","provinceUID":"p1","name":"Bandung"}'));
    expect(read.provincyUID).toBeNull();
    expect(encodeJson(read.toJson())).toBe('{"uid":"r1","provincyUID":null,"name":"Bandung"}');
  });

  // One row for each of the five district fields, so a field left out of the comparison would fail
  // its own row.
  it.each([
    ['uid', 'd2'],
    ['regencyUID', 'r2'],
    ['name', 'Cibubur'],
    ['regencyName', 'Bekasi'],
    ['provinceName', 'Jabar'],
  ])('tells districts apart that differ in "%s"', (key, value) => {
    const a = DistrictResponse.fromJson(decodeJson(district));
    expect(a.equals(DistrictResponse.fromJson(decodeJson(district)))).toBe(true);
    // The computed key comes after the spread, so it replaces that one value and leaves the other
    // four equal.
    expect(a.equals(DistrictResponse.fromJson({ ...(decodeJson(district) as object), [key]: value }))).toBe(
      false,
    );
  });

  it.each([
    [DistrictResponse.fromJson, '{"name":5}'],
    [RegencyResponse.fromJson, '{"provincyUID":false}'],
  ])('fails on a wrong kind: %#', (read, text) => {
    expect(() => read(decodeJson(text))).toThrow(JsonFormatError);
  });

  it.each(cases)('a %s reads any input or fails with JsonFormatError', (_name, read, text) => {
    assertTotalReader(read, decodeJson(text));
  });
});
