import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonFormatError, type JsonValue } from '@/core/base/json_codec';
import { assertTotalReader } from '@/test/json_property';
import { AlgoliaDeveloperResponse } from './algolia_developer_response';
import { AlgoliaPropertyPaginationResponse } from './algolia_property_pagination_response';
import { AlgoliaPropertyResponse } from './algolia_property_response';
import { AlgoliaVillageResponse } from './algolia_village_response';

type Reader = (value: JsonValue) => { toJson(): JsonValue };

const village =
  '{"objectID":"v1","name":"Cibubur","regencyUID":"r1","regencyName":"Jakarta Timur","provinceUID":"p1",' +
  '"provinceName":"DKI Jakarta","postalCode":"13720","districtUID":"d1","districtName":"Ciracas"}';
const property =
  '{"objectID":"o1","uid":"u1","developerUID":"dv1","developerName":"Dev","name":"Griya","description":null,' +
  '"address":"Jl. A","type":"Rumah","villageUID":"v1","villageName":"Cibubur","regencyUID":"r1","regencyName":"Bekasi",' +
  '"districtUID":"d1","districtName":"Ciracas","subDistrictName":null,"provinceUID":"p1","provinceName":"Jabar",' +
  '"propertyUnitCount":12,"imageUrl":null,"priceFrom":450000000.0,"priceTo":0.0,"developerImageUrl":"https://x/l.png"}';
const developer =
  '{"objectID":"o2","uid":"dv1","name":"Dev","description":"d","email":"e@x.id","address":"a","imageUrl":"i",' +
  '"webSite":"w","regencyUid":"r1","sortOrder":2,"isHighlighted":1,"regencyName":"Bekasi","propertyUnitCount":40}';

const cases: [string, Reader, string][] = [
  ['village', AlgoliaVillageResponse.fromJson, village],
  ['property', AlgoliaPropertyResponse.fromJson, property],
  ['developer', AlgoliaDeveloperResponse.fromJson, developer],
  [
    'property page',
    AlgoliaPropertyPaginationResponse.fromJson,
    `{"items":[${property}],"page":0,"pageSize":20,"totalCount":1}`,
  ],
  [
    'page with no hits',
    AlgoliaPropertyPaginationResponse.fromJson,
    '{"items":[],"page":0,"pageSize":20,"totalCount":0}',
  ],
  [
    'page without items',
    AlgoliaPropertyPaginationResponse.fromJson,
    '{"page":null,"pageSize":20,"totalCount":0}',
  ],
];

describe('search hits', () => {
  it.each(cases)('a %s round-trips', (_name, read, text) => {
    expect(encodeJson(read(decodeJson(text)).toJson())).toBe(text);
  });

  it.each([
    ['a whole-number price', `{"items":[${property.replace('450000000.0', '450000000')}]}`],
    [
      'a real unit count',
      `{"items":[${property.replace('"propertyUnitCount":12', '"propertyUnitCount":12.0')}]}`,
    ],
    ['a real page number', '{"page":1.0}'],
    ['a hit that is no object', '{"items":[1]}'],
  ])('fails the whole page on %s', (_name, text) => {
    expect(() => AlgoliaPropertyPaginationResponse.fromJson(decodeJson(text))).toThrow(JsonFormatError);
  });

  it.each([
    ['a boolean highlight', '{"isHighlighted":true}'],
    ['a numeric name', '{"name":5}'],
  ])('fails a developer with %s', (_name, text) => {
    expect(() => AlgoliaDeveloperResponse.fromJson(decodeJson(text))).toThrow(JsonFormatError);
  });

  it('tells village hits with the same id but another name apart', () => {
    const a = AlgoliaVillageResponse.fromJson(decodeJson(village));
    const b = AlgoliaVillageResponse.fromJson(decodeJson(village.replace('Cibubur', 'Cibubur Baru')));
    expect(a.equals(b)).toBe(false);
    expect(a.objectID).toBe(b.objectID);
  });

  it('matches the constant "Semua Developer" hit only to a hit with that name alone', () => {
    const all = new AlgoliaDeveloperResponse({ name: 'Semua Developer' });
    expect(all.equals(new AlgoliaDeveloperResponse({ name: 'Semua Developer' }))).toBe(true);
    expect(all.hashCode()).toBe(new AlgoliaDeveloperResponse({ name: 'Semua Developer' }).hashCode());
    expect(all.equals(AlgoliaDeveloperResponse.fromJson({ name: 'Semua Developer', uid: 'x' }))).toBe(false);
    expect(all.equals(AlgoliaDeveloperResponse.fromJson(decodeJson(developer)))).toBe(false);
  });

  it('compares pages element by element', () => {
    const text = `{"items":[${property}],"page":0}`;
    const a = AlgoliaPropertyPaginationResponse.fromJson(decodeJson(text));
    expect(a.equals(AlgoliaPropertyPaginationResponse.fromJson(decodeJson(text)))).toBe(true);
    expect(
      a.equals(AlgoliaPropertyPaginationResponse.fromJson(decodeJson(text.replace('Griya', 'Griya 2')))),
    ).toBe(false);
  });

  it.each(cases)('a %s reads any input or fails with JsonFormatError', (_name, read, text) => {
    assertTotalReader(read, decodeJson(text));
  });
});
