/*
 * Exercises the developer record readers through JSON text: a fixture is decoded, handed to a
 * `fromJson` reader, and the resulting record is written back, compared or expected to fail. The
 * fixtures build on each other, so the detail text embeds both project texts and one project
 * embeds the address text. Because expectations compare whole strings, they pin key order and the
 * treatment of null as well as the values. The later tests cover kind mismatches at several
 * depths, equality by value and behaviour on varied input.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonFormatError, type JsonValue } from '@/core/base/json_codec';
import { assertTotalReader } from '@/test/json_property';
import { DeveloperDetailResponse } from './developer_detail_response';
import { DeveloperPaginationResponse } from './developer_pagination_response';
import { DeveloperPropertyAddressResponse } from './developer_property_address_response';
import { DeveloperPropertyResponse } from './developer_property_response';
import { DeveloperResponse } from './developer_response';

const developer =
  '{"uid":"d1","name":"Griya","description":"About","imageUrl":"https://x/d.png","propertyCount":3}';
const address =
  '{"address":"Jl. Mawar 1","village":"Cilandak","district":"Pasar Minggu","regency":"Jakarta","province":"DKI"}';
/**
 * The address text is spliced in unquoted, so it becomes a nested object. Its place before "type"
 * matches the declared field order, which the round trip compares character by character.
 */
const project = `{"uid":"p1","name":"Taman","description":"Cluster","defaultImageUrl":"https://x/p.png","address":${address},"type":"Rumah"}`;
/**
 * Null scalars are spelled out because they are written even when unset, while "address" is left
 * out because a null nested record has no key in the output.
 */
const bareProject = '{"uid":"p2","name":null,"description":null,"defaultImageUrl":null,"type":"Apartemen"}';
/**
 * Holds one project with an address and one without, so a single round trip covers both written
 * forms inside a list. The null "imageUrl" checks that an unset scalar keeps its key.
 */
const detail =
  '{"uid":"d1","name":"Griya","description":"About","imageUrl":null,"propertyCount":2,"email":"a@b.id",' +
  `"address":"Jl. Kantor","establishedAt":"2001-02-03T00:00:00","sortOrder":1,"properties":[${project},${bareProject}]}`;

/**
 * The least the table needs from each `fromJson`: take a decoded value and return something that
 * can be written again. This lets readers of different record classes share one table.
 */
type Reader = (value: JsonValue) => { toJson(): JsonValue };

describe('developer records', () => {
  // The "no projects" row cuts everything from "properties" to the closing "]}" and puts an empty
  // list there. It differs from a missing list: an empty list is written as [], whereas a null
  // list loses its key, as in the page without items.
  it.each<[string, Reader, string]>([
    ['a developer', DeveloperResponse.fromJson, developer],
    [
      'a page',
      DeveloperPaginationResponse.fromJson,
      `{"items":[${developer}],"page":1,"pageSize":10,"totalCount":1}`,
    ],
    ['a page without items', DeveloperPaginationResponse.fromJson, '{"page":1,"pageSize":10,"totalCount":0}'],
    ['a detail with projects', DeveloperDetailResponse.fromJson, detail],
    [
      'a detail with no projects',
      DeveloperDetailResponse.fromJson,
      detail.replace(/"properties":.*\]\}$/, '"properties":[]}'),
    ],
    ['a project without address (type still written)', DeveloperPropertyResponse.fromJson, bareProject],
    ['a project address', DeveloperPropertyAddressResponse.fromJson, address],
  ])('%s round-trips', (_name, read, text) => {
    // Comparing text instead of parsed objects makes a changed key order, an extra null or a
    // dropped key fail the test.
    expect(encodeJson(read(decodeJson(text)).toJson())).toBe(text);
  });

  it('keeps absent lists null and empty lists empty', () => {
    // An explicit null and a missing key both read as null, so callers can tell "no list given"
    // from an empty list, but not null from missing.
    expect(DeveloperPaginationResponse.fromJson(decodeJson('{"items":null}')).items).toBeNull();
    expect(DeveloperDetailResponse.fromJson(decodeJson('{}')).properties).toBeNull();
    expect(DeveloperDetailResponse.fromJson(decodeJson('{"properties":[]}')).properties).toEqual([]);
  });

  it('writes every scalar of an empty detail as null and leaves out its projects', () => {
    // Nine scalar keys appear with null, and "properties" is absent because it is declared with
    // `omitNull`.
    expect(encodeJson(DeveloperDetailResponse.fromJson({}).toJson())).toBe(
      '{"uid":null,"name":null,"description":null,"imageUrl":null,"propertyCount":null,"email":null,' +
        '"address":null,"establishedAt":null,"sortOrder":null}',
    );
  });

  // Numbers are not coerced: the text "3" is refused, and so is 3.0, although it equals 3 in
  // value. The nested rows show that one bad value inside a listed project or its address makes
  // the whole outer read fail instead of yielding a partial record.
  it.each<[string, Reader, string]>([
    ['a text count', DeveloperResponse.fromJson, '{"propertyCount":"3"}'],
    ['a real count', DeveloperResponse.fromJson, '{"propertyCount":3.0}'],
    ['a developer that is no object', DeveloperPaginationResponse.fromJson, '{"items":["d1"]}'],
    ['a bad kind inside a listed developer', DeveloperPaginationResponse.fromJson, '{"items":[{"name":1}]}'],
    ['a project that is no object', DeveloperDetailResponse.fromJson, '{"properties":[1]}'],
    ['an address that is text', DeveloperPropertyResponse.fromJson, '{"address":"Jl. Mawar"}'],
    [
      'a bad kind deep in a project address',
      DeveloperDetailResponse.fromJson,
      '{"properties":[{"address":{"regency":5}}]}',
    ],
    ['a text sort order', DeveloperDetailResponse.fromJson, '{"sortOrder":"1"}'],
  ])('fails on %s', (_name, read, text) => {
    // Decoding sits inside the arrow function, so an error from either `decodeJson` or the reader
    // is caught by the expectation.
    expect(() => read(decodeJson(text))).toThrow(JsonFormatError);
  });

  it('compares details by value, down to the projects', () => {
    // The two records are read separately and share no objects, so equality here has to come from
    // their contents. Equal records must also give equal hash codes.
    const a = DeveloperDetailResponse.fromJson(decodeJson(detail));
    const b = DeveloperDetailResponse.fromJson(decodeJson(detail));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    const renamed = DeveloperDetailResponse.fromJson(
      decodeJson(detail.replace('"name":"Taman"', '"name":"Taman 2"')),
    );
    expect(a.equals(renamed)).toBe(false);
    // The change lies two levels down, in the address of the first project, so equality must
    // descend through the list and the nested record to notice it.
    const moved = DeveloperDetailResponse.fromJson(
      decodeJson(detail.replace('"regency":"Jakarta"', '"regency":"Bogor"')),
    );
    expect(a.equals(moved)).toBe(false);
  });

  it('reads any input or fails with JsonFormatError', () => {
    assertTotalReader(DeveloperResponse.fromJson, decodeJson(developer));
    // This page leaves out "pageSize" and "totalCount", which a reader accepts as null.
    assertTotalReader(DeveloperPaginationResponse.fromJson, decodeJson(`{"items":[${developer}],"page":1}`));
    assertTotalReader(DeveloperDetailResponse.fromJson, decodeJson(detail));
    assertTotalReader(DeveloperPropertyResponse.fromJson, decodeJson(project));
    assertTotalReader(DeveloperPropertyAddressResponse.fromJson, decodeJson(address));
  });
});
